// Web twin of RefreshHeader.native.tsx: browsers have no pull-to-refresh, so offer a button.
import type { RefreshHeaderProps } from './RefreshHeader';
import RefreshButton from './RefreshButton';

export default function RefreshHeader(props: RefreshHeaderProps) {
  return <RefreshButton {...props} />;
}
