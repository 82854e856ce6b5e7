// Phone twin of updates.web.ts, over expo-updates. The build turns the library's own check on
// launch off (app.config.ts): this check, with its dialog, is the only one.
import * as Updates from 'expo-updates';

import { showAlert } from './alert';
import type { UpdatesModule } from './updates';

let checked = false;

async function installNow(): Promise<void> {
  try {
    await Updates.fetchUpdateAsync();
    // Straight into the new code: the student asked for it.
    await Updates.reloadAsync();
  } catch {
    // The download failed: the current code goes on, and the next start asks again.
  }
}

export const syncUpdates: UpdatesModule['syncUpdates'] = async () => {
  // Once per start, even when the root mounts again.
  if (checked) return;
  checked = true;
  try {
    // Builds without an update service (and development builds) have nothing to check.
    if (!Updates.isEnabled) return;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    showAlert('Update available', 'A new version of Quorvane is ready. Install it now?', [
      // Nothing is fetched: this start keeps its code, the next start asks again.
      { text: 'Later' },
      { text: 'Install', onPress: () => void installNow() },
    ]);
  } catch {
    // Unreachable or failing update service: keep running the current code.
  }
};

export default { syncUpdates } satisfies UpdatesModule;
