// Phone twin of downloadClient.web.ts.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { ReactNativeBlobUtilConfig } from 'react-native-blob-util';

import type { DownloadClientModule } from './downloadClient';

const isOk = (status: number) => status >= 200 && status <= 299;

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

export const downloadFile: DownloadClientModule['downloadFile'] = async (address, fileName) => {
  try {
    const response = await ReactNativeBlobUtil.config(configFor(fileName)).fetch('GET', address);
    // The download manager reports no status: it rejects on failure instead.
    const status: unknown = response.info()?.status;
    if (typeof status !== 'number' || isOk(status)) return true;
    // An error page is not the document: do not leave it behind under the document's name.
    ReactNativeBlobUtil.fs.unlink(response.path()).catch(() => {});
    return false;
  } catch {
    return false;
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
