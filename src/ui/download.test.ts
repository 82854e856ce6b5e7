import { pendingAlerts, resetAlerts } from '@/platform/alert';
import { downloadFile } from '@/platform/downloadClient';
import { requestStoragePermission } from '@/platform/storagePermission';

import { DOWNLOAD_FAILED, DOWNLOADED_NOTICE, downloadDocument } from './download';
import type { DownloadNotice } from './download';
import { hideFlash, subscribeFlash } from './flash';
import type { Flash } from './flash';

jest.mock('@/platform/storagePermission', () => ({ requestStoragePermission: jest.fn() }));
jest.mock('@/platform/downloadClient', () => ({ downloadFile: jest.fn() }));

const askPermission = jest.mocked(requestStoragePermission);
const fetchFile = jest.mocked(downloadFile);
/** Every flash message shown, in order. */
let flashes: Flash[] = [];

const ADDRESS = 'https://portal.example.org/docs/ticket.pdf';
const PAPER_NOTICE: DownloadNotice = {
  kind: 'alert-and-flash',
  text: 'BCA Semester I Download Successfull',
};

/** Lets the routine's promise chain run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const shownAlerts = () =>
  pendingAlerts().map(({ title, message, buttons }) => ({ title, message, buttons }));

let stopFlashes = () => {};
beforeEach(() => {
  flashes = [];
  stopFlashes = subscribeFlash((shown) => {
    if (shown !== null) flashes.push(shown);
  });
  jest.clearAllMocks();
  resetAlerts();
  askPermission.mockResolvedValue(true);
  fetchFile.mockResolvedValue(true);
});

afterEach(() => {
  for (const shown of flashes) hideFlash(shown.id);
  stopFlashes();
});

describe('downloadDocument', () => {
  it('returns at once and shows the notice only when the file is complete', async () => {
    let finish!: (ok: boolean) => void;
    fetchFile.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    expect(downloadDocument(ADDRESS, DOWNLOADED_NOTICE)).toBeUndefined();
    await settle();
    expect(fetchFile).toHaveBeenCalledWith(ADDRESS, expect.stringMatching(/^image_\d+\.pdf$/));
    expect(pendingAlerts()).toHaveLength(0);
    finish(true);
    await settle();
    expect(shownAlerts()).toEqual([
      { title: 'Successfully Downloaded', message: undefined, buttons: [{ text: 'OK' }] },
    ]);
    expect(flashes).toEqual([]);
  });

  it('shows the simple alert and a four-second success flash at the bottom, with the same text', async () => {
    downloadDocument(ADDRESS, PAPER_NOTICE);
    await settle();
    expect(shownAlerts()).toEqual([
      { title: 'Alert', message: PAPER_NOTICE.text, buttons: [{ text: 'OK' }] },
    ]);
    expect(flashes).toEqual([
      expect.objectContaining({ message: PAPER_NOTICE.text, type: 'success', duration: 4000 }),
    ]);
  });

  it('asks for the permission before every download and stops when it is refused', async () => {
    askPermission.mockResolvedValueOnce(false);
    downloadDocument(ADDRESS, DOWNLOADED_NOTICE);
    await settle();
    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(fetchFile).not.toHaveBeenCalled();
    expect(pendingAlerts()).toHaveLength(0);

    // A second press asks again, and this time the student allows it.
    downloadDocument(ADDRESS, DOWNLOADED_NOTICE);
    await settle();
    expect(askPermission).toHaveBeenCalledTimes(2);
    expect(fetchFile).toHaveBeenCalledTimes(1);
    expect(pendingAlerts()).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['the client reports a failure', () => fetchFile.mockResolvedValue(false)],
    ['the client throws', () => fetchFile.mockRejectedValue(new Error('disk full'))],
    ['asking for the permission throws', () => askPermission.mockRejectedValue(new Error('x'))],
  ])('says the download failed, and no success, when %s', async (_case, arrange) => {
    arrange();
    expect(() => downloadDocument(ADDRESS, PAPER_NOTICE)).not.toThrow();
    await settle();
    expect(shownAlerts()).toEqual([
      { title: 'Alert', message: DOWNLOAD_FAILED, buttons: [{ text: 'OK' }] },
    ]);
    expect(flashes).toEqual([]);
  });

  it.each([[''], ['   '], [undefined], [null], [42], [{ url: ADDRESS }]])(
    'does nothing for the address %p',
    async (address) => {
      downloadDocument(address, DOWNLOADED_NOTICE);
      await settle();
      expect(askPermission).not.toHaveBeenCalled();
      expect(fetchFile).not.toHaveBeenCalled();
      expect(pendingAlerts()).toHaveLength(0);
    },
  );

  it.each([
    ['a page carried in the address', 'data:text/html,<script>alert(1)</script>'],
    ['a file on the phone', 'file:///data/data/com.quorvane.app/files/x.pdf'],
    ['plain http to a public host', 'http://portal.example.org/docs/ticket.pdf'],
    ['another scheme', 'ftp://portal.example.org/docs/ticket.pdf'],
    ['a relative path', '/docs/ticket.pdf'],
  ])('fetches nothing for %s', async (_case, address) => {
    downloadDocument(address, DOWNLOADED_NOTICE);
    await settle();
    expect(askPermission).not.toHaveBeenCalled();
    expect(fetchFile).not.toHaveBeenCalled();
  });

  it.each([
    ['https', 'https://portal.example.org/docs/ticket.pdf'],
    ['http on the developer machine', 'http://127.0.0.1:8080/docs/ticket.pdf'],
    ['http on the local network', 'http://192.168.1.20:8080/docs/ticket.pdf'],
  ])('fetches a document over %s', async (_case, address) => {
    downloadDocument(address, DOWNLOADED_NOTICE);
    await settle();
    expect(fetchFile).toHaveBeenCalledWith(address, expect.stringMatching(/^image_\d+\.pdf$/));
  });

  it('starts one download per press, each named from the clock', async () => {
    downloadDocument(ADDRESS, DOWNLOADED_NOTICE);
    downloadDocument('https://portal.example.org/docs/copy', DOWNLOADED_NOTICE);
    await settle();
    expect(fetchFile.mock.calls.map(([, name]) => name)).toEqual([
      expect.stringMatching(/^image_\d+\.pdf$/),
      expect.stringMatching(/^image_\d+$/),
    ]);
    expect(pendingAlerts()).toHaveLength(2);
  });
});
