// Browser twin of documentPicker.native.ts.
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerModule } from './documentPicker';
import { base64OfDataUrl } from './base64OfDataUrl';

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // FileReader's result is typed as text, a buffer or null, so anything but text is turned into
    // a rejection.
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('Unreadable'));
    reader.onerror = () => reject(new Error('Unreadable'));
    reader.readAsDataURL(file);
  });
}

export const pickDocument: DocumentPickerModule['pickDocument'] = async () => {
  // The picker reads the file as a data URL while it still holds it.
  const result = await getDocumentAsync({ type: '*/*', multiple: false, base64: true });
  // Cancelling and an empty asset list both end as null.
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  const { base64, file } = asset;
  return {
    name: asset.name,
    mimeType: asset.mimeType ?? file?.type ?? '',
    // Prefers the data URL the picker already read and falls back to the File. Being async, it
    // reports a missing source as a rejection, not a synchronous throw, and only when the content
    // is requested.
    readBase64: async () => {
      if (typeof base64 === 'string') return base64OfDataUrl(base64);
      if (file !== undefined) return base64OfDataUrl(await readAsDataUrl(file));
      throw new Error('Unreadable');
    },
  };
};

export default { pickDocument } satisfies DocumentPickerModule;
