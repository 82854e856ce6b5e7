// Phone twin of RefreshHeader.web.tsx: pull-to-refresh does the work, so nothing is drawn
// unless the content cannot be pulled.
import type { RefreshHeaderProps } from './RefreshHeader';
import RefreshButton from './RefreshButton';

export default function RefreshHeader(props: RefreshHeaderProps) {
  return props.always === true ? <RefreshButton {...props} /> : null;
}
