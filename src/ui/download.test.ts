/*
 * Presses the download routine and checks what the student sees, with the permission question, the
 * transfer and the downloads list mocked, while alerts, flashes, the address rule and the session
 * run their own code. A test presses, calls `settle` so the routine's awaits can run, then reads
 * alerts, flashes, tasks and mock calls. Tasks, alerts and the current flash live in module state
 * shared by the tests, so the hooks clear them around each one.
 */
import { pendingAlerts, resetAlerts } from '@/platform/alert';
import { downloadFile } from '@/platform/downloadClient';
import type { DownloadOptions, DownloadOutcome } from '@/platform/downloadClient';
import { requestStoragePermission } from '@/platform/storagePermission';
import { endSession } from '@/session/session';
import { addDownload } from '@/storage/downloads';
import { signedInAs } from '@/test-utils/signedIn';

import {
  cancelDownload,
  dismissDownload,
  DOWNLOADED_NOTICE,
  downloadDocument,
  downloadTasks,
  NOT_LISTED_TOO_BIG,
  retryDownload,
} from './download';
import type { DownloadNotice, DownloadOrigin } from './download';
import { hideFlash, subscribeFlash } from './flash';
import type { Flash } from './flash';

// Jest's Babel transform lifts these calls above the imports, so the routine is loaded with the
// mocks already in place.
jest.mock('@/platform/storagePermission', () => ({ requestStoragePermission: jest.fn() }));
jest.mock('@/platform/downloadClient', () => ({ downloadFile: jest.fn() }));
jest.mock('@/storage/downloads', () => ({ addDownload: jest.fn() }));

const askPermission = jest.mocked(requestStoragePermission);
const fetchFile = jest.mocked(downloadFile);
const listed = jest.mocked(addDownload);
/** Every flash message shown, in order. */
let flashes: Flash[] = [];

const ADDRESS = 'https://portal.example.org/docs/ticket.pdf';
const PAPER_NOTICE: DownloadNotice = {
  kind: 'alert-and-flash',
  text: 'BCA Semester I Download Successfull',
};
const ORIGIN: DownloadOrigin = {
  screen: 'questionPapers',
  label: 'Question paper - BCA, MAY-2023',
};
const SAVED: DownloadOutcome = {
  kind: 'saved',
  document: { kind: 'bytes', base64: 'JVBERg==' },
  size: 4,
};

/** Lets the routine's promise chain run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const shownAlerts = () =>
  pendingAlerts().map(({ title, message, buttons }) => ({ title, message, buttons }));
const states = () => downloadTasks().map(({ state }) => state);

/** A download the test finishes by hand, hearing what the routine asked for. */
function heldDownload() {
  // Empty until the routine reaches `downloadFile`, which comes after the permission answer: a
  // test must settle once before it reads `options` or calls `finish`.
  const held: { options?: DownloadOptions; finish?: (outcome: DownloadOutcome) => void } = {};
  fetchFile.mockImplementationOnce((_address, _name, options) => {
    held.options = options;
    return new Promise((resolve) => (held.finish = resolve));
  });
  return held;
}

let stopFlashes = () => {};
beforeEach(async () => {
  flashes = [];
  // `subscribeFlash` calls back at once with the current flash, and with null when one is hidden;
  // dropping the nulls leaves only messages shown.
  stopFlashes = subscribeFlash((shown) => {
    if (shown !== null) flashes.push(shown);
  });
  jest.clearAllMocks();
  resetAlerts();
  askPermission.mockResolvedValue(true);
  fetchFile.mockResolvedValue(SAVED);
  listed.mockResolvedValue({ kind: 'not-kept' });
  // Answers as a list that kept the entry, for which the routine shows no flash; tests that
  // compare `flashes` exactly depend on it.
  listed.mockImplementation(async (_owner, download) => ({
    kind: 'kept',
    entry: { ...download, id: 'x', document: { kind: 'stored', key: '@quorvane:document:x' } },
    dropped: [],
  }));
  await signedInAs({ fregno: 'QV20CS001', funivcode: 'QVU' });
});

afterEach(() => {
  // Only the id still current has an effect. Without this, the last flash would be handed to the
  // next test's subscriber at once.
  for (const shown of flashes) hideFlash(shown.id);
  stopFlashes();
  // The array is replaced, not changed, when a task ends, so removing tasks inside the loop skips
  // none.
  for (const task of downloadTasks()) {
    cancelDownload(task.id);
    dismissDownload(task.id);
  }
});

describe('downloadDocument', () => {
  it('returns at once and shows the notice only when the file is complete', async () => {
    const held = heldDownload();
    expect(downloadDocument(ADDRESS, DOWNLOADED_NOTICE, ORIGIN)).toBeUndefined();
    await settle();
    expect(fetchFile).toHaveBeenCalledWith(
      ADDRESS,
      expect.stringMatching(/^image_\d+\.pdf$/),
      expect.anything(),
    );
    expect(pendingAlerts()).toHaveLength(0);
    held.finish!(SAVED);
    await settle();
    expect(shownAlerts()).toEqual([
      { title: 'Successfully Downloaded', message: undefined, buttons: [{ text: 'OK' }] },
    ]);
    expect(flashes).toEqual([]);
  });

  it('shows the simple alert and a four-second success flash at the bottom, with the same text', async () => {
    downloadDocument(ADDRESS, PAPER_NOTICE, ORIGIN);
    await settle();
    expect(shownAlerts()).toEqual([
      { title: 'Alert', message: PAPER_NOTICE.text, buttons: [{ text: 'OK' }] },
    ]);
    // The routine passes no duration, so 4000 is the default `FLASH_MS`.
    expect(flashes).toEqual([
      expect.objectContaining({ message: PAPER_NOTICE.text, type: 'success', duration: 4000 }),
    ]);
  });

  // Both cases end alike because `run` turns a rejected permission request into a refusal.
  it.each<[string, () => void]>([
    ['refused', () => askPermission.mockResolvedValueOnce(false)],
    ['failing to ask', () => askPermission.mockRejectedValueOnce(new Error('x'))],
  ])('stops with nothing shown when the permission is %s, and asks again', async (_c, arrange) => {
    arrange();
    downloadDocument(ADDRESS, DOWNLOADED_NOTICE, ORIGIN);
    await settle();
    expect(fetchFile).not.toHaveBeenCalled();
    expect(pendingAlerts()).toHaveLength(0);
    // The task was published before the permission was asked, so the refusal must take it away
    // again.
    expect(downloadTasks()).toEqual([]);

    // A second press asks again, and this time the student allows it.
    downloadDocument(ADDRESS, DOWNLOADED_NOTICE, ORIGIN);
    await settle();
    expect(askPermission).toHaveBeenCalledTimes(2);
    expect(fetchFile).toHaveBeenCalledTimes(1);
    expect(pendingAlerts()).toHaveLength(1);
  });

  it('shows progress on the screen that started it, in steps, until the file is there', async () => {
    const held = heldDownload();
    downloadDocument(ADDRESS, DOWNLOADED_NOTICE, ORIGIN);
    await settle();
    expect(downloadTasks()).toEqual([
      expect.objectContaining({ screen: 'questionPapers', label: ORIGIN.label }),
    ]);
    // The last-drawn time starts at 0, so this first report is far more than 100 ms later and gets
    // through. 150 of 400 follows within the step and is dropped; 400 of 400 passes because
    // `received` has reached `total`. Updates are synchronous, so nothing needs settling in
    // between.
    held.options!.onProgress!({ received: 100, total: 400 });
    expect(states()).toEqual([{ phase: 'running', progress: { received: 100, total: 400 } }]);
    // Too soon after the last: the bar is not drawn again for every chunk.
    held.options!.onProgress!({ received: 150, total: 400 });
    expect(states()).toEqual([{ phase: 'running', progress: { received: 100, total: 400 } }]);
    // The whole is always shown.
    held.options!.onProgress!({ received: 400, total: 400 });
    expect(states()).toEqual([{ phase: 'running', progress: { received: 400, total: 400 } }]);
    held.finish!(SAVED);
    await settle();
    expect(downloadTasks()).toEqual([]);
  });

  it('cancels: the transfer is told, and nothing is shown or listed', async () => {
    const held = heldDownload();
    downloadDocument(ADDRESS, DOWNLOADED_NOTICE, ORIGIN);
    await settle();
    // The signal aborts and the task goes before the client has answered; the late `cancelled`
    // outcome then finds no task to end.
    cancelDownload(downloadTasks()[0].id);
    expect(held.options!.signal!.aborted).toBe(true);
    expect(downloadTasks()).toEqual([]);
    held.finish!({ kind: 'cancelled' });
    await settle();
    expect(pendingAlerts()).toHaveLength(0);
    expect(listed).not.toHaveBeenCalled();
  });

  // A rejection is mapped to the `failed` outcome, so both cases reach the same state. The task
  // stays listed, since a retry needs its address, notice and origin.
  it.each<[string, () => void]>([
    ['the client reports a failure', () => fetchFile.mockResolvedValueOnce({ kind: 'failed' })],
    ['the client throws', () => fetchFile.mockRejectedValueOnce(new Error('disk full'))],
  ])('says it failed when %s, and "Try again" downloads again', async (_case, arrange) => {
    arrange();
    downloadDocument(ADDRESS, PAPER_NOTICE, ORIGIN);
    await settle();
    expect(states()).toEqual([{ phase: 'failed' }]);
    expect(pendingAlerts()).toHaveLength(0);
    expect(flashes).toEqual([]);

    // The retry removes the failed task and starts one with a new id; the one-time failure is used
    // up, so this transfer gets the default `SAVED`.
    retryDownload(downloadTasks()[0].id);
    await settle();
    expect(fetchFile).toHaveBeenCalledTimes(2);
    expect(downloadTasks()).toEqual([]);
    expect(shownAlerts()).toEqual([
      { title: 'Alert', message: PAPER_NOTICE.text, buttons: [{ text: 'OK' }] },
    ]);
  });

  it('lists what it saved for the student, titled by the screen, under its file name', async () => {
    const savedAt = Date.now();
    downloadDocument(ADDRESS, DOWNLOADED_NOTICE, {
      screen: 'hallTicket',
      label: 'Hall ticket',
      // The routine reads its clock after the press, so `at` is not earlier than the outer
      // `savedAt` and the title ends in "today".
      title: ({ savedAt: at }) => `Hall ticket - ${at >= savedAt ? 'today' : 'earlier'}`,
    });
    // `run` does not await the listing, which first looks up the student and then calls the list;
    // the second turn gives that chain time to finish.
    await settle();
    await settle();
    const [fileName] = fetchFile.mock.calls[0].slice(1);
    expect(listed).toHaveBeenCalledWith('QVU|QV20CS001', {
      title: 'Hall ticket - today',
      fileName,
      size: 4,
      savedAt: expect.any(Number),
      document: SAVED.document,
    });
  });

  it('says so when the saved document is too large for the list', async () => {
    listed.mockResolvedValueOnce({ kind: 'too-big' });
    downloadDocument(ADDRESS, DOWNLOADED_NOTICE, ORIGIN);
    await settle();
    await settle();
    expect(flashes).toEqual([expect.objectContaining({ message: NOT_LISTED_TOO_BIG })]);
  });

  it('shows and keeps nothing for the next student when a logout comes first', async () => {
    const held = heldDownload();
    downloadDocument(ADDRESS, DOWNLOADED_NOTICE, ORIGIN);
    await settle();
    // The transfer still succeeds after this, so it is the session number stored in the task,
    // compared once the client answers, that stops the notice and the listing.
    endSession();
    held.finish!(SAVED);
    await settle();
    expect(pendingAlerts()).toHaveLength(0);
    expect(listed).not.toHaveBeenCalled();
    expect(downloadTasks()).toEqual([]);
  });

  // A value that is not a string is turned away by its type, even an object holding a good
  // address; blanks are trimmed to '' and fail the address rule. Both happen before a task exists,
  // so the permission is not asked.
  it.each([[''], ['   '], [undefined], [null], [42], [{ url: ADDRESS }]])(
    'does nothing for the address %p',
    async (address) => {
      downloadDocument(address, DOWNLOADED_NOTICE, ORIGIN);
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
    downloadDocument(address, DOWNLOADED_NOTICE, ORIGIN);
    await settle();
    expect(askPermission).not.toHaveBeenCalled();
    expect(fetchFile).not.toHaveBeenCalled();
  });

  // Plain http passes for loopback and private network hosts, while the cases above have it
  // refused for a public one.
  it.each([
    ['https', 'https://portal.example.org/docs/ticket.pdf'],
    ['http on the developer machine', 'http://127.0.0.1:8080/docs/ticket.pdf'],
    ['http on the local network', 'http://192.168.1.20:8080/docs/ticket.pdf'],
  ])('fetches a document over %s', async (_case, address) => {
    downloadDocument(address, DOWNLOADED_NOTICE, ORIGIN);
    await settle();
    expect(fetchFile).toHaveBeenCalledWith(
      address,
      expect.stringMatching(/^image_\d+\.pdf$/),
      expect.anything(),
    );
  });

  it('starts one download per press, each named from the clock', async () => {
    downloadDocument(ADDRESS, DOWNLOADED_NOTICE, ORIGIN);
    // Pressed before the first download has run on, yet it gets its own id, task and transfer. The
    // path ends in "copy", with no dot, so the name gets no extension.
    downloadDocument('https://portal.example.org/docs/copy', DOWNLOADED_NOTICE, ORIGIN);
    await settle();
    expect(fetchFile.mock.calls.map(([, name]) => name)).toEqual([
      expect.stringMatching(/^image_\d+\.pdf$/),
      expect.stringMatching(/^image_\d+$/),
    ]);
    expect(pendingAlerts()).toHaveLength(2);
  });
});
