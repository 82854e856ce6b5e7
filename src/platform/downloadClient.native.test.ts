import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { downloadFile } from './downloadClient.native';

jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: { PictureDir: '/storage/Pictures', DocumentDir: '/app/Documents' },
        unlink: jest.fn(),
      },
      config: jest.fn(() => ({ fetch })),
      fetchMock: fetch,
    },
  };
});

const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fetchMock: jest.Mock;
  fs: { unlink: jest.Mock };
};
const ADDRESS = 'https://portal.example.org/docs/ticket.pdf';

function onPlatform(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
const answer = (status: number | undefined) => ({
  info: () => (status === undefined ? undefined : { status }),
  path: () => '/tmp/file',
});

const realOS = Platform.OS;
beforeEach(() => {
  jest.clearAllMocks();
  blob.fs.unlink.mockResolvedValue(undefined);
});
afterEach(() => onPlatform(realOS as 'ios'));

describe('downloadFile', () => {
  it('hands Android downloads to the download manager, into the shared pictures folder', async () => {
    onPlatform('android');
    blob.fetchMock.mockResolvedValue(answer(undefined));
    await expect(downloadFile(ADDRESS, 'image_1.pdf')).resolves.toBe(true);
    expect(blob.config).toHaveBeenCalledWith({
      fileCache: true,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        description: 'Image',
        path: '/storage/Pictures/image_1.pdf',
      },
    });
    expect(blob.fetchMock).toHaveBeenCalledWith('GET', ADDRESS);
  });

  it('saves iOS downloads into the app documents folder', async () => {
    onPlatform('ios');
    blob.fetchMock.mockResolvedValue(answer(200));
    await expect(downloadFile(ADDRESS, 'image_2')).resolves.toBe(true);
    expect(blob.config).toHaveBeenCalledWith({ fileCache: true, path: '/app/Documents/image_2' });
  });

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
    await expect(downloadFile(ADDRESS, 'image_3.pdf')).resolves.toBe(false);
  });

  it('removes the file an error status left behind', async () => {
    onPlatform('ios');
    blob.fetchMock.mockResolvedValue(answer(500));
    await downloadFile(ADDRESS, 'image_4.pdf');
    expect(blob.fs.unlink).toHaveBeenCalledWith('/tmp/file');
  });
});
