import { useMemo } from 'react';
import { Card } from 'react-native-paper';

import { useServiceStyles } from '@/ui/serviceStyles';
import TableView from '@/ui/TableView';
import type { TableViewProps } from '@/ui/TableView';

import { shown } from './resultRows';

type Props = Pick<TableViewProps, 'rows' | 'flexArr' | 'rowHeight' | 'testID'> & {
  /** The column titles: the answer's own list of texts, or ours. */
  titles: unknown;
};

/** A result table in its card: its title row only over rows, 1.8 screen widths wide. */
export default function ResultTable({ titles, ...table }: Props) {
  const service = useServiceStyles();
  const shownTitles = useMemo(
    () => (Array.isArray(titles) ? titles.map(shown) : undefined),
    [titles],
  );
  return (
    <Card style={service.card}>
      <TableView titles={shownTitles} showTitles="when-rows" widthFactor={1.8} {...table} />
    </Card>
  );
}
