// Browser twin of share.native.ts: the Web Share API where it takes files, else a save.
import { saveBlob } from './browserSave';
import { base64ToBytes } from './keptDocument';
import type { ShareModule } from './share';

type FileSharing = {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
};

export const shareDocument: ShareModule['shareDocument'] = async (document, fileName, title) => {
  if (document.kind !== 'bytes') return 'failed';
  let blob: Blob;
  try {
    blob = new Blob([base64ToBytes(document.base64) as BlobPart], { type: 'application/pdf' });
  } catch {
    return 'failed';
  }
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as FileSharing;
  const file =
    typeof File === 'undefined' ? undefined : new File([blob], fileName, { type: blob.type });
  const data: ShareData | undefined = file && { files: [file], title };
  if (data && nav.canShare?.(data) && nav.share) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      // The student closed the sheet: nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      // Refused (no user gesture left, a type it will not take): save it instead.
    }
  }
  try {
    saveBlob(blob, fileName);
    return 'saved';
  } catch {
    return 'failed';
  }
};

export default { shareDocument } satisfies ShareModule;
