// Browser twin of downloadClient.native.ts: the browser saves the file where it keeps downloads.
import { saveBlob } from './browserSave';
import type { DownloadClientModule, DownloadOutcome } from './downloadClient';
import { bytesToBase64 } from './keptDocument';

const FAILED: DownloadOutcome = { kind: 'failed' };

/** The whole body, read as it streams in; `total` from Content-Length where it is the body's. */
async function readBody(
  response: Response,
  onProgress: ((progress: { received: number; total: number | undefined }) => void) | undefined,
): Promise<Uint8Array> {
  // A missing header gives Number(null), which is 0, and a malformed one gives NaN. Neither passes
  // the length > 0 test below, so both leave the total undefined.
  const length = Number(response.headers.get('Content-Length'));
  // A compressed answer's length is not the length of what the reader gives.
  const encoded = (response.headers.get('Content-Encoding') ?? 'identity') !== 'identity';
  const total = length > 0 && !encoded ? length : undefined;
  const reader = response.body?.getReader();
  // Without a stream the body is read in one go, and onProgress is not called at all.
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress?.({ received, total });
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    // Once more has arrived than was declared, the total is dropped: with 12 declared and 13
    // received it is undefined, so no share passes 100%.
    onProgress?.({ received, total: total !== undefined && received <= total ? total : undefined });
  }
  // Chunks of 4, 5 and 3 bytes land at offsets 0, 4 and 9.
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

export const downloadFile: DownloadClientModule['downloadFile'] = async (
  address,
  fileName,
  { onProgress, signal } = {},
) => {
  try {
    const response = await fetch(address, { signal });
    if (!response.ok) return FAILED;
    const bytes = await readBody(response, onProgress);
    // An abort may come after the last read, when nothing is left to reject. This check still
    // keeps the file from being saved.
    if (signal?.aborted) return { kind: 'cancelled' };
    const type = response.headers.get('Content-Type') ?? '';
    saveBlob(new Blob([bytes as BlobPart], { type }), fileName);
    return {
      kind: 'saved',
      document: { kind: 'bytes', base64: bytesToBase64(bytes) },
      size: bytes.length,
    };
  } catch {
    // An abort makes fetch or a pending read reject like any network error, so the signal tells
    // the two apart.
    return signal?.aborted ? { kind: 'cancelled' } : FAILED;
  }
};

export const saveTextFile: DownloadClientModule['saveTextFile'] = async (
  text,
  fileName,
  mimeType,
) => {
  // True means only that handing the text to the browser did not throw.
  try {
    saveBlob(new Blob([text], { type: mimeType }), fileName);
    return true;
  } catch {
    return false;
  }
};

export default { downloadFile, saveTextFile } satisfies DownloadClientModule;
