import { Card } from 'react-native-paper';

import LabelValueCard from '@/ui/LabelValueCard';
import { serviceStyles } from '@/ui/serviceStyles';
import TableView from '@/ui/TableView';
import type { TableViewProps } from '@/ui/TableView';

type Props = TableViewProps & {
  /** What the rows belong to (degree, examination), one bold line each. */
  heading: readonly string[];
};

/** A card naming what the records belong to, and under it their table once it has rows. */
export default function HeadedTable({ heading, ...table }: Props) {
  return (
    <>
      <LabelValueCard heading={heading} dividers="headings" />
      {table.rows.length > 0 ? (
        <Card style={serviceStyles.card}>
          <TableView widthFactor={1.8} {...table} />
        </Card>
      ) : null}
    </>
  );
}
