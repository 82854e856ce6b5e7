// Phone twin of updates.web.ts, over expo-updates.
import * as Updates from 'expo-updates';

import { showAlert } from './alert';
import type { UpdatesModule } from './updates';

export const syncUpdates: UpdatesModule['syncUpdates'] = async () => {
  try {
    // Development builds have no update channel and reject; that is not worth telling anyone.
    if (!Updates.isEnabled) return;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    showAlert('Update available', 'A new version of Quorvane is ready. Install it now?', [
      { text: 'Later' },
      {
        text: 'Install',
        onPress: () => {
          Updates.fetchUpdateAsync()
            .then(() => Updates.reloadAsync())
            .catch(() => {});
        },
      },
    ]);
  } catch {
    // Unreachable or failing update service: keep running the current code.
  }
};

export default { syncUpdates } satisfies UpdatesModule;
