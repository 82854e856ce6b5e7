/*
 * Runs the phone version of the kept files against a small in-memory disk that replaces blob-util.
 * The mock keeps files and folders in two collections, which the tests reach through the mocked
 * module to prepare a cached download and inspect what is left. Both collections outlive a single
 * test, so they are emptied and given the cached file again before each one.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { keepFile, removeKeptFiles } from './keptFiles.native';

// A small in-memory file system: paths of files and of folders.
jest.mock('react-native-blob-util', () => {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  // Matches the path itself and whatever lies beneath it. The added slash keeps a sibling such as
  // kept-documents2 from matching kept-documents.
  const under = (path: string) => (name: string) => name === path || name.startsWith(`${path}/`);
  return {
    __esModule: true,
    default: {
      files,
      folders,
      fs: {
        dirs: {
          DocumentDir: '/data/user/0/com.quorvane.app/files',
          CacheDir: '/data/user/0/com.quorvane.app/cache',
          LibraryDir: '/var/mobile/Containers/Data/Application/A1/Library',
        },
        isDir: jest.fn(async (path: string) => folders.has(path)),
        exists: jest.fn(async (path: string) => files.has(path) || folders.has(path)),
        mkdir: jest.fn(async (path: string) => void folders.add(path)),
        cp: jest.fn(async (from: string, to: string) => {
          // The throw becomes a rejected promise, which keepFile turns into undefined.
          if (!files.has(from)) throw new Error(`no file ${from}`);
          files.set(to, files.get(from)!);
          return true;
        }),
        unlink: jest.fn(async (path: string) => {
          for (const name of [...files.keys()].filter(under(path))) files.delete(name);
          for (const name of [...folders].filter(under(path))) folders.delete(name);
        }),
      },
    },
  };
});

const disk = ReactNativeBlobUtil as unknown as { files: Map<string, string>; folders: Set<string> };
const CACHED = '/data/user/0/com.quorvane.app/cache/5e1c.pdf';

beforeEach(() => {
  disk.files.clear();
  disk.folders.clear();
  disk.files.set(CACHED, '%PDF-1.7 ticket');
});

describe('kept files on phones', () => {
  it.each<[Platform['OS'], string]>([
    // Android's private files folder; iOS Library, which Files does not show.
    ['android', '/data/user/0/com.quorvane.app/files/kept-documents/a1.pdf'],
    ['ios', '/var/mobile/Containers/Data/Application/A1/Library/kept-documents/a1.pdf'],
  ])('copies a downloaded file into the app\u2019s own folder on %s', async (os, target) => {
    // The folder is worked out on each call, so replacing the platform now is early enough.
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      // On the empty disk this call also has to create the folder.
      await expect(keepFile(CACHED, 'a1.pdf')).resolves.toBe(target);
      expect(disk.files.get(target)).toBe('%PDF-1.7 ticket');
      // A newer download replaces the kept copy.
      disk.files.set(CACHED, '%PDF-1.7 newer');
      // Now the target exists, so keepFile unlinks it before copying.
      await expect(keepFile(CACHED, 'a1.pdf')).resolves.toBe(target);
      expect(disk.files.get(target)).toBe('%PDF-1.7 newer');
    } finally {
      replaced.restore();
    }
  });

  it.each(['../a1.pdf', 'a/b.pdf', 'a1.txt', ''])(
    'keeps nothing under the name %p',
    async (name) => {
      // The pattern wants 1 to 64 letters, digits, underscores or hyphens and then .pdf. The
      // slash, the wrong ending and the empty name each break it, and keepFile returns before
      // touching the disk.
      await expect(keepFile(CACHED, name)).resolves.toBeUndefined();
      expect([...disk.files.keys()]).toEqual([CACHED]);
    },
  );

  it('resolves nothing when the copy fails', async () => {
    await expect(
      keepFile('/data/user/0/com.quorvane.app/cache/gone.pdf', 'a1.pdf'),
    ).resolves.toBeUndefined();
  });

  it('removes every kept file, and only those', async () => {
    await keepFile(CACHED, 'a1.pdf');
    await keepFile(CACHED, 'b2.pdf');
    await removeKeptFiles();
    // The cached original lies outside kept-documents, so it must survive.
    expect([...disk.files.keys()]).toEqual([CACHED]);
    // A second removal finds no folder and still resolves.
    await expect(removeKeptFiles()).resolves.toBeUndefined();
  });
});
