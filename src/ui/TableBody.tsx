// Phone twin of TableBody.web.tsx: a table's rows, in a vertical list of their own when asked.
import { ListRows } from './tableParts';
import type { TableBodyProps } from './tableParts';

export default function TableBody(props: TableBodyProps) {
  return props.list ? <ListRows {...props} /> : <>{props.rows.map(props.renderRow)}</>;
}
