// Phone twin of documentPicker.web.ts.
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentPickerModule } from './documentPicker';

export const pickDocument: DocumentPickerModule['pickDocument'] = async () => {
  // Copied to the cache so the file can still be read once the picker has let go of it.
  const result = await getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  return {
    name: asset.name,
    mimeType: asset.mimeType ?? '',
    readBase64: () => new File(asset.uri).base64(),
  };
};

export default { pickDocument } satisfies DocumentPickerModule;
