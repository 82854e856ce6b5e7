// Phone twin of share.web.ts: the system's share sheet, through expo-sharing.
import * as Sharing from 'expo-sharing';

import type { ShareModule } from './share';

export const shareDocument: ShareModule['shareDocument'] = async (document, _fileName, title) => {
  // A phone keeps its documents as files; bytes would need writing out first.
  if (document.kind !== 'file') return 'failed';
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    await Sharing.shareAsync(`file://${document.path}`, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: title,
    });
    return 'shared';
  } catch {
    return 'failed';
  }
};

export default { shareDocument } satisfies ShareModule;
