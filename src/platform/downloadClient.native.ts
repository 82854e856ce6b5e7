// Phone twin of downloadClient.web.ts.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { ReactNativeBlobUtilConfig } from 'react-native-blob-util';

import type { DownloadClientModule, DownloadOutcome } from './downloadClient';

const isOk = (status: number) => status >= 200 && status <= 299;

// Often enough for a bar that moves, seldom enough not to flood the bridge.
const PROGRESS_INTERVAL_MS = 250;
const FAILED: DownloadOutcome = { kind: 'failed' };

// Android 10: the download manager may write into the shared Downloads folder without a permission.
const FIRST_SDK_WITH_PUBLIC_DOWNLOADS = 29;

function configFor(fileName: string): ReactNativeBlobUtilConfig {
  const { dirs } = ReactNativeBlobUtil.fs;
  if (Platform.OS === 'android') {
    // The shared Downloads folder, not Pictures: the documents are PDFs, which Android files under
    // Downloads (the Gallery shows no PDF), and Files lists them there. blob-util's PictureDir and
    // DownloadDir are the app's own folders: hidden from other apps and deleted with the app.
    const common = {
      useDownloadManager: true,
      notification: true,
      description: 'Image',
      title: fileName,
      mediaScannable: true,
    };
    return Number(Platform.Version) >= FIRST_SDK_WITH_PUBLIC_DOWNLOADS
      ? { fileCache: true, addAndroidDownloads: { ...common, storeInDownloads: true } }
      : // Up to Android 9 a path there, written with the storage permission.
        {
          fileCache: true,
          addAndroidDownloads: { ...common, path: `${dirs.LegacyDownloadDir}/${fileName}` },
        };
  }
  // iOS: Documents, which Files shows as "On My iPhone > Quorvane" (UIFileSharingEnabled).
  return { fileCache: true, path: `${dirs.DocumentDir}/${fileName}` };
}

async function sizeOf(path: string, received: number): Promise<number> {
  try {
    const { size } = await ReactNativeBlobUtil.fs.stat(path);
    return Number(size) || received;
  } catch {
    return received;
  }
}

export const downloadFile: DownloadClientModule['downloadFile'] = async (
  address,
  fileName,
  { onProgress, signal } = {},
) => {
  if (signal?.aborted) return { kind: 'cancelled' };
  let received = 0;
  let cancel = () => {};
  const stopHearing = new AbortController();
  try {
    const task = ReactNativeBlobUtil.config(configFor(fileName)).fetch('GET', address);
    cancel = () => void task.cancel?.();
    signal?.addEventListener('abort', cancel, { signal: stopHearing.signal });
    // The download manager reports progress too: blob-util asks it as the file comes.
    task.progress?.({ interval: PROGRESS_INTERVAL_MS }, (got, total) => {
      received = Number(got) || 0;
      const whole = Number(total);
      onProgress?.({ received, total: whole > 0 ? whole : undefined });
    });
    const response = await task;
    if (signal?.aborted) {
      ReactNativeBlobUtil.fs.unlink(response.path()).catch(() => {});
      return { kind: 'cancelled' };
    }
    // The download manager reports no status: it rejects on failure instead.
    const status: unknown = response.info()?.status;
    if (typeof status !== 'number' || isOk(status)) {
      const path = response.path();
      return {
        kind: 'saved',
        document: { kind: 'file', path },
        size: await sizeOf(path, received),
      };
    }
    // An error page is not the document: do not leave it behind under the document's name.
    ReactNativeBlobUtil.fs.unlink(response.path()).catch(() => {});
    return FAILED;
  } catch {
    return signal?.aborted ? { kind: 'cancelled' } : FAILED;
  } finally {
    stopHearing.abort();
  }
};

export const saveTextFile: DownloadClientModule['saveTextFile'] = async (
  text,
  fileName,
  mimeType,
) => {
  const { fs, MediaCollection } = ReactNativeBlobUtil;
  try {
    if (Platform.OS !== 'android') {
      // iOS: Documents, beside the downloaded documents.
      await fs.writeFile(`${fs.dirs.DocumentDir}/${fileName}`, text, 'utf8');
      return true;
    }
    if (Number(Platform.Version) < FIRST_SDK_WITH_PUBLIC_DOWNLOADS) {
      await fs.writeFile(`${fs.dirs.LegacyDownloadDir}/${fileName}`, text, 'utf8');
      return true;
    }
    // Android 10+: written in the app's cache, then handed to the shared Downloads collection.
    const scratch = `${fs.dirs.CacheDir}/${fileName}`;
    await fs.writeFile(scratch, text, 'utf8');
    try {
      await MediaCollection.copyToMediaStore(
        { name: fileName, parentFolder: '', mimeType },
        'Download',
        scratch,
      );
    } finally {
      fs.unlink(scratch).catch(() => {});
    }
    return true;
  } catch {
    return false;
  }
};

export default { downloadFile, saveTextFile } satisfies DownloadClientModule;
