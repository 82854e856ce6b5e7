import FailureView from './FailureView';
import type { Missing } from './lazyCode';

/** What a piece says in its place when its code did not arrive; `what` names it ("The map"). */
export function pieceNotLoaded(what: string, missing: Missing): string {
  const said = `${what} could not be loaded.`;
  return missing === 'offline' ? `${said} Check your connection.` : said;
}

type Props = { what: string; missing: Missing; retry: () => void };

/** In place of a piece whose code did not arrive: what is missing, and "Try again". */
export default function PieceNotLoaded({ what, missing, retry }: Props) {
  return (
    <FailureView problem={undefined} message={pieceNotLoaded(what, missing)} onRetry={retry} />
  );
}
