// Phone twin of ListRefreshHeader.web.tsx: pull-to-refresh does the work, so nothing is drawn.
import type { ListRefreshHeaderProps } from './ListRefreshHeader';

export default function ListRefreshHeader(_props: ListRefreshHeaderProps) {
  return null;
}
