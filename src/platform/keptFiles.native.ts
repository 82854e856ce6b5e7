// Phone twin of keptFiles.web.ts.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { KeptFilesModule } from './keptFiles';

/**
 * iOS shows Documents in Files (UIFileSharingEnabled) and may empty Caches, so Library; Android's
 * DocumentDir is the app's private files folder.
 */
function folder(): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return `${Platform.OS === 'ios' ? dirs.LibraryDir : dirs.DocumentDir}/kept-documents`;
}

// Only names of ours: no separator or dot-dot can lead out of the folder.
const SAFE_NAME = /^[A-Za-z0-9_-]{1,64}\.pdf$/;

export const keepFile: KeptFilesModule['keepFile'] = async (path, name) => {
  if (!SAFE_NAME.test(name)) return undefined;
  const { fs } = ReactNativeBlobUtil;
  const target = `${folder()}/${name}`;
  try {
    if (!(await fs.isDir(folder()))) await fs.mkdir(folder());
    if (await fs.exists(target)) await fs.unlink(target);
    await fs.cp(path, target);
    return target;
  } catch {
    return undefined;
  }
};

export const removeKeptFiles: KeptFilesModule['removeKeptFiles'] = async () => {
  try {
    // unlink removes a folder with what it holds.
    if (await ReactNativeBlobUtil.fs.exists(folder()))
      await ReactNativeBlobUtil.fs.unlink(folder());
  } catch {
    // Nothing more to do: the records that named the files are gone with the store.
  }
};

export default { keepFile, removeKeptFiles } satisfies KeptFilesModule;
