import { useMemo } from 'react';
import { Card } from 'react-native-paper';
import { shallowEqual, useSelector } from 'react-redux';

import { asRecord } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';

import LabelValueCard from '@/ui/LabelValueCard';
import { useServiceStyles } from '@/ui/serviceStyles';
import { numberedValues } from '@/ui/numberedValues';
import TableView from '@/ui/TableView';
import type { TableRow, TableViewProps } from '@/ui/TableView';

/** What a slice holds of one answer: its records, the header they belong to, its error field. */
export type HeadedRecords = { records: unknown; header: unknown; failure: unknown };

/**
 * The table rows of the records (numbered where the portal left no serial) and their header;
 * an answer without data, or a good one without a header, has nothing to show.
 */
export function useHeadedRecords(
  select: (state: RootState) => HeadedRecords,
  row: (values: readonly unknown[]) => TableRow,
) {
  const { records, header, failure } = useSelector(select, shallowEqual);
  const rows = useMemo(() => numberedValues(records).map(row), [records, row]);
  const heading = asRecord(header);
  return { rows, header: heading, noData: failure === -1 || heading === undefined };
}

type Props = TableViewProps & {
  /** What the rows belong to (degree, examination), one bold line each. */
  heading: readonly string[];
};

/** A card naming what the records belong to, and under it their table once it has rows. */
export default function HeadedTable({ heading, ...table }: Props) {
  const service = useServiceStyles();
  return (
    <>
      <LabelValueCard heading={heading} dividers="headings" />
      {table.rows.length > 0 ? (
        <Card style={service.card}>
          <TableView widthFactor={1.8} {...table} />
        </Card>
      ) : null}
    </>
  );
}
