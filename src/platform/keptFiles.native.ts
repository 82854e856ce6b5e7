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

export const fileDigest: KeptFilesModule['fileDigest'] = async (path) => {
  try {
    const digest: unknown = await ReactNativeBlobUtil.fs.hash(path, 'md5');
    return typeof digest === 'string' && /^[0-9a-f]{8,64}$/i.test(digest) ? digest : undefined;
  } catch {
    return undefined;
  }
};

export const removeKeptFile: KeptFilesModule['removeKeptFile'] = async (path) => {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (path !== `${folder()}/${name}` || !SAFE_NAME.test(name)) return;
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // A file left behind goes with the folder at logout.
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

export default { keepFile, fileDigest, removeKeptFile, removeKeptFiles } satisfies KeptFilesModule;
