/*
 * Runs downloadFile and saveTextFile against a mocked blob-util and checks the configuration,
 * paths and cleanup they ask of it, along with the outcome they report. The mock's external folder
 * table is parsed from the installed library's own Java source, so the expected paths follow what
 * the library really does. A test first picks a platform and version, then programs the shared
 * fetch or file mocks, then calls the client. Recorded calls are cleared before each test and the
 * real platform values are put back after it.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { downloadFile, saveTextFile } from './downloadClient.native';

/** A source file of blob-util's Android code (function declarations are ready for jest.mock). */
function mockBlobUtilSource(file: string): string {
  const dir = 'node_modules/react-native-blob-util/android/src/main/java/com/ReactNativeBlobUtil';
  // Required inline because the mock factory calls this while the imports are still being loaded,
  // when a top-level import might not be ready.
  return require('node:fs').readFileSync(`${__dirname}/../../${dir}/${file}`, 'utf8');
}

/**
 * blob-util's folder names as its Android code fills them in, with the folders Android gives for
 * them: getExternalFilesDir is the app's own (hidden, deleted with the app), the public directory
 * the shared one.
 */
function mockLibraryDirs(): Record<string, string> {
  const java = mockBlobUtilSource('ReactNativeBlobUtilFS.java');
  // Values of Android's Environment.DIRECTORY_* constants, keyed by the part after the prefix. A
  // constant missing here would give a path ending in "undefined".
  const folder: Record<string, string> = {
    DCIM: 'DCIM',
    PICTURES: 'Pictures',
    MUSIC: 'Music',
    DOWNLOADS: 'Download',
    MOVIES: 'Movies',
    RINGTONES: 'Ringtones',
  };
  // Written by hand, as the two loops below pick up external folders only.
  const dirs: Record<string, string> = {
    DocumentDir: '/data/user/0/com.quorvane.app/files',
    CacheDir: '/data/user/0/com.quorvane.app/cache',
  };
  // A put of "PictureDir" with DIRECTORY_PICTURES gives name PictureDir and dir PICTURES, hence a
  // path ending in files/Pictures. If the library words these lines differently, nothing matches
  // and the entry is simply absent, which the first test notices.
  for (const [, name, dir] of java.matchAll(
    /res\.put\("(\w+)", getExternalFilesDirPath\(ctx, Environment\.DIRECTORY_(\w+)\)\)/g,
  )) {
    dirs[name] = `/storage/emulated/0/Android/data/com.quorvane.app/files/${folder[dir]}`;
  }
  // The pattern stops right after the directory constant, so whatever the Java code calls on the
  // result does not matter.
  for (const [, name, dir] of java.matchAll(
    /res\.put\("(\w+)", Environment\.getExternalStoragePublicDirectory\(Environment\.DIRECTORY_(\w+)\)/g,
  )) {
    dirs[name] = `/storage/emulated/0/${folder[dir]}`;
  }
  return dirs;
}

// Jest hoists this call above the imports, and its factory may refer to outer names only if they
// begin with "mock".
jest.mock('react-native-blob-util', () => {
  // One fetch is shared by all config() results and exposed as fetchMock, so a test can program
  // the transfer before the client has built its configuration.
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: mockLibraryDirs(),
        unlink: jest.fn(),
        stat: jest.fn(async () => ({ size: 2048 })),
        writeFile: jest.fn(),
      },
      MediaCollection: { copyToMediaStore: jest.fn() },
      config: jest.fn(() => ({ fetch })),
      fetchMock: fetch,
    },
  };
});

/**
 * The cast goes through unknown because fetchMock exists on the mock alone.
 */
const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fetchMock: jest.Mock;
  fs: { dirs: Record<string, string>; unlink: jest.Mock; writeFile: jest.Mock };
  MediaCollection: { copyToMediaStore: jest.Mock };
};
const ADDRESS = 'https://portal.example.org/docs/ticket.pdf';
const SHARED_DOWNLOADS = '/storage/emulated/0/Download/';

/**
 * Redefines the properties as getters; configurable lets the next call replace them again. The
 * default 34 is at least 29, so plain 'android' means the download manager's shared-folder branch.
 * The client does not read the version on iOS.
 */
function onPlatform(os: 'android' | 'ios', version: number | string = 34) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}
/**
 * An undefined status stands for the download manager, which reports none; the client then counts
 * a resolved transfer as saved.
 */
const answer = (status: number | undefined) => ({
  info: () => (status === undefined ? undefined : { status }),
  path: () => '/tmp/file',
});
/**
 * Reads the first config() call, so it relies on the calls being cleared before each test.
 */
const androidDownload = () => blob.config.mock.calls[0][0].addAndroidDownloads;

const real = { OS: Platform.OS, Version: Platform.Version };
beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations. The client chains .catch onto unlink's
  // result, so it must be a promise: with undefined, saveTextFile would throw in its finally block
  // and answer false after a good copy.
  blob.fs.unlink.mockResolvedValue(undefined);
});
afterEach(() => onPlatform(real.OS as 'ios', real.Version));

describe('downloadFile', () => {
  it('knows which of the library folders are the shared ones', () => {
    // Guards the stand-in above: these are the names the library really fills in.
    expect(blob.fs.dirs).toMatchObject({
      PictureDir: '/storage/emulated/0/Android/data/com.quorvane.app/files/Pictures',
      LegacyPictureDir: '/storage/emulated/0/Pictures',
      LegacyDownloadDir: '/storage/emulated/0/Download',
    });
  });

  it('hands Android 10+ downloads to the download manager for the shared Downloads folder', async () => {
    onPlatform('android', 33);
    blob.fetchMock.mockResolvedValue(answer(undefined));
    await expect(downloadFile(ADDRESS, 'image_1.pdf')).resolves.toMatchObject({
      kind: 'saved',
      size: 2048,
    });
    expect(androidDownload()).toEqual({
      useDownloadManager: true,
      notification: true,
      description: 'Image',
      title: 'image_1.pdf',
      mediaScannable: true,
      storeInDownloads: true,
    });
    expect(blob.config.mock.calls[0][0].fileCache).toBe(true);
    expect(blob.fetchMock).toHaveBeenCalledWith('GET', ADDRESS);
    expect(blob.fetchMock).toHaveBeenCalledTimes(1);
    // What storeInDownloads makes the library do: the public Downloads folder, named by the title.
    const request = mockBlobUtilSource('ReactNativeBlobUtilReq.java');
    // The lazy gap allows up to 400 characters between reading the title and using it. Because the
    // title becomes the file's name, the client has to pass fileName as title.
    expect(request).toMatch(
      /hasKey\("storeInDownloads"\)[^{]*\{\s*String t = options\.addAndroidDownloads\.getString\("title"\);[\s\S]{0,400}?req\.setDestinationInExternalPublicDir\(Environment\.DIRECTORY_DOWNLOADS, t\)/,
    );
  });

  it('writes Android 9 downloads into the shared Downloads folder by path', async () => {
    onPlatform('android', 28);
    blob.fetchMock.mockResolvedValue(answer(undefined));
    await expect(downloadFile(ADDRESS, 'image_2.pdf')).resolves.toMatchObject({
      kind: 'saved',
      size: 2048,
    });
    expect(androidDownload()).toMatchObject({
      useDownloadManager: true,
      description: 'Image',
      path: `${SHARED_DOWNLOADS}image_2.pdf`,
    });
    // toMatchObject ignores extra keys, so the absence of storeInDownloads needs its own check.
    expect(androidDownload().storeInDownloads).toBeUndefined();
  });

  it('saves iOS downloads into the documents folder that Files shows', async () => {
    onPlatform('ios');
    blob.fetchMock.mockResolvedValue(answer(200));
    await expect(downloadFile(ADDRESS, 'image_3')).resolves.toMatchObject({
      kind: 'saved',
      size: 2048,
    });
    // The match covers the whole object, so Android download options slipping into the iOS
    // configuration would fail here.
    expect(blob.config).toHaveBeenCalledWith({
      fileCache: true,
      path: '/data/user/0/com.quorvane.app/files/image_3',
    });
  });

  // The cases are functions because both program the same fetchMock: set while the table is built,
  // the second would overwrite the first. 404 fails the client's status check, while the rejection
  // lands in its catch block.
  it.each<[string, () => void]>([
    [
      'an error status (the error page is removed)',
      () => blob.fetchMock.mockResolvedValue(answer(404)),
    ],
    [
      'a rejected transfer',
      () => blob.fetchMock.mockRejectedValue(new Error('Download manager failed')),
    ],
  ])('reports failure for %s', async (_case, arrange) => {
    onPlatform('ios');
    arrange();
    await expect(downloadFile(ADDRESS, 'image_4.pdf')).resolves.toEqual({ kind: 'failed' });
  });

  it('reports the transfer\u2019s progress, the size unknown until it is told', async () => {
    onPlatform('android', 33);
    const seen: unknown[] = [];
    let report!: (received: number, total: number) => void;
    // A real promise with extra methods, since the client both awaits the task and calls progress
    // on it.
    const task: Promise<unknown> & { progress: jest.Mock; cancel: jest.Mock } = Object.assign(
      Promise.resolve(answer(undefined)),
      {
        progress: jest.fn((_config: unknown, callback: typeof report): unknown => {
          report = callback;
          return task;
        }),
        cancel: jest.fn(),
      },
    );
    blob.fetchMock.mockReturnValue(task);
    const done = downloadFile(ADDRESS, 'image_6.pdf', { onProgress: (p) => seen.push(p) });
    // The client registers its callback before its first await, so report is already set here. A
    // total of -1 is not above zero and becomes undefined; 100 passes through. The saved size is
    // still 2048, from stat, not the 50 last received.
    report(10, -1);
    report(50, 100);
    await expect(done).resolves.toEqual({
      kind: 'saved',
      document: { kind: 'file', path: '/tmp/file' },
      size: 2048,
    });
    expect(seen).toEqual([
      { received: 10, total: undefined },
      { received: 50, total: 100 },
    ]);
  });

  it('cancels the transfer when told, and removes what it wrote', async () => {
    onPlatform('ios');
    let finish!: (value: unknown) => void;
    // Cancelling resolves the transfer with status 200, to show that the aborted signal outweighs
    // a good status: the client checks the signal first.
    const task = Object.assign(new Promise((resolve) => (finish = resolve)), {
      cancel: jest.fn(() => finish(answer(200))),
    });
    blob.fetchMock.mockReturnValue(task);
    const controller = new AbortController();
    const done = downloadFile(ADDRESS, 'image_7.pdf', { signal: controller.signal });
    controller.abort();
    await expect(done).resolves.toEqual({ kind: 'cancelled' });
    expect(task.cancel).toHaveBeenCalled();
    expect(blob.fs.unlink).toHaveBeenCalledWith('/tmp/file');
  });

  it('removes the file an error status left behind', async () => {
    onPlatform('ios');
    blob.fetchMock.mockResolvedValue(answer(500));
    await downloadFile(ADDRESS, 'image_5.pdf');
    expect(blob.fs.unlink).toHaveBeenCalledWith('/tmp/file');
  });
});

describe('saveTextFile', () => {
  const ICS = 'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n';
  const save = () => saveTextFile(ICS, 'quorvane-exams.ics', 'text/calendar');

  // Runs after the outer beforeEach and also replaces rejections left by an earlier test, which
  // clearing does not remove.
  beforeEach(() => {
    blob.fs.writeFile.mockResolvedValue(undefined);
    blob.MediaCollection.copyToMediaStore.mockResolvedValue('content://media/1');
  });

  it("hands Android 10+ files to the shared Downloads collection, leaving no copy in the app's cache", async () => {
    onPlatform('android', 33);
    await expect(save()).resolves.toBe(true);
    const scratch = `${blob.fs.dirs.CacheDir}/quorvane-exams.ics`;
    expect(blob.fs.writeFile).toHaveBeenCalledWith(scratch, ICS, 'utf8');
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'quorvane-exams.ics', parentFolder: '', mimeType: 'text/calendar' },
      'Download',
      scratch,
    );
    // The client deletes the scratch file in a finally block, so this holds for a failed copy too.
    expect(blob.fs.unlink).toHaveBeenCalledWith(scratch);
  });

  // Android 28 lies just below the limit of 29 and writes straight to the shared folder; iOS
  // writes to its documents folder.
  it.each([
    ['android', 28, `${SHARED_DOWNLOADS}quorvane-exams.ics`],
    ['ios', '17.0', '/data/user/0/com.quorvane.app/files/quorvane-exams.ics'],
  ] as const)('writes %s %s files where downloads go', async (os, version, path) => {
    onPlatform(os, version);
    await expect(save()).resolves.toBe(true);
    expect(blob.fs.writeFile).toHaveBeenCalledWith(path, ICS, 'utf8');
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });

  it('resolves false when the file cannot be written or handed over', async () => {
    onPlatform('android', 33);
    blob.MediaCollection.copyToMediaStore.mockRejectedValue(new Error('no space'));
    await expect(save()).resolves.toBe(false);
    blob.fs.writeFile.mockRejectedValue(new Error('read-only'));
    // iOS never reaches the media store, so the false below comes from writeFile and not from the
    // copy rejection still in force.
    onPlatform('ios', '17.0');
    await expect(save()).resolves.toBe(false);
  });
});
