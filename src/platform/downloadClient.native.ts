// Phone twin of downloadClient.web.ts.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { ReactNativeBlobUtilConfig } from 'react-native-blob-util';

import type { DownloadClientModule } from './downloadClient';

const isOk = (status: number) => status >= 200 && status <= 299;

function configFor(fileName: string): ReactNativeBlobUtilConfig {
  const { dirs } = ReactNativeBlobUtil.fs;
  if (Platform.OS === 'android') {
    return {
      fileCache: true,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        description: 'Image',
        path: `${dirs.PictureDir}/${fileName}`,
      },
    };
  }
  // iOS has no shared pictures folder an app may write to; the Documents folder shows in Files.
  return { fileCache: true, path: `${dirs.DocumentDir ?? dirs.CacheDir}/${fileName}` };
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

export default { downloadFile } satisfies DownloadClientModule;
