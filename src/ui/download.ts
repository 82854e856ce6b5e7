// The download routine: saves a document the portal offers and tells the student when it is there.
import { isSecureWebAddress } from '@/config/settings';
import { showAlert, simpleAlert } from '@/platform/alert';
import { downloadFile } from '@/platform/downloadClient';
import { requestStoragePermission } from '@/platform/storagePermission';

import { fileNameFor } from './downloadFileName';
import { showFlash } from './flash';

/** What the student sees once the file is complete. */
export type DownloadNotice =
  { kind: 'titled'; title: 'Successfully Downloaded' } | { kind: 'alert-and-flash'; text: string };

export const DOWNLOADED_NOTICE: DownloadNotice = {
  kind: 'titled',
  title: 'Successfully Downloaded',
};

function showNotice(notice: DownloadNotice): void {
  if (notice.kind === 'titled') {
    showAlert(notice.title);
    return;
  }
  simpleAlert(notice.text);
  showFlash(notice.text, 'success');
}

/** Said when a download did not complete; the button stays there to press again. */
export const DOWNLOAD_FAILED =
  'The document could not be downloaded. Check your connection and try again.';

async function runDownload(address: string, notice: DownloadNotice): Promise<void> {
  let saved = false;
  try {
    // Asked on every press: the platform answers at once once it has been granted.
    if (!(await requestStoragePermission())) return;
    saved = await downloadFile(address, fileNameFor(address));
  } catch {
    saved = false;
  }
  // A browser or an iPhone has no download manager to tell the student it failed.
  if (saved) showNotice(notice);
  else simpleAlert(DOWNLOAD_FAILED);
}

/**
 * Starts saving the document at `address` and returns at once; `notice` follows when the file is
 * complete. A missing address (the screen has none yet) does nothing, and so does one the portal
 * rule would not fetch from (not https, nor http on the developer's own network: a `data:` or
 * `file:` address is no document of the portal's).
 */
export function downloadDocument(address: unknown, notice: DownloadNotice): void {
  if (typeof address !== 'string' || !isSecureWebAddress(address.trim())) return;
  void runDownload(address.trim(), notice);
}
