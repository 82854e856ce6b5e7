// Browser twin of downloadClient.native.ts: the browser saves the file where it keeps downloads.
import type { DownloadClientModule } from './downloadClient';

// Long enough for the browser to start reading the blob before its address goes away.
const REVOKE_AFTER_MS = 60_000;

function saveBlob(blob: Blob, fileName: string): void {
  const objectUrl = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), REVOKE_AFTER_MS);
}

export const downloadFile: DownloadClientModule['downloadFile'] = async (address, fileName) => {
  try {
    const response = await fetch(address);
    if (!response.ok) return false;
    saveBlob(await response.blob(), fileName);
    return true;
  } catch {
    return false;
  }
};

export const saveTextFile: DownloadClientModule['saveTextFile'] = async (
  text,
  fileName,
  mimeType,
) => {
  try {
    saveBlob(new Blob([text], { type: mimeType }), fileName);
    return true;
  } catch {
    return false;
  }
};

export default { downloadFile, saveTextFile } satisfies DownloadClientModule;
