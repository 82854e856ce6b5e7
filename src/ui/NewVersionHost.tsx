import { useEffect, useState } from 'react';

import { onNewVersion, switchToNewVersion } from '@/platform/serviceWorker';

import { lazyPiece } from './lazyCode';

// From the flash messages' chunk, which holds Paper's Snackbar: code that two chunks share
// would go into the sign-in page's script. The waiting build's worker still serves this
// build's chunks, so it arrives even after a redeploy.
const NewVersionBar = lazyPiece<{ onReload: () => void }>(
  () => import('./FlashSnackbar').then((code) => ({ default: code.NewVersionBar })),
  { loading: null, missing: () => null },
);

/** Says that a newer build of the web app waits, until the student reloads. Mounted once, by AppRoot. */
export default function NewVersionHost() {
  const [ready, setReady] = useState(false);
  useEffect(() => onNewVersion(() => setReady(true)), []);
  if (!ready) return null;
  return <NewVersionBar onReload={switchToNewVersion} />;
}
