// Shared by the browser twins that hand a file to the student (downloadClient, share).

// Long enough for the browser to start reading the blob before its address goes away.
const REVOKE_AFTER_MS = 60_000;

/** Saves `blob` where the browser keeps downloads, as `fileName`. */
export function saveBlob(blob: Blob, fileName: string): void {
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
