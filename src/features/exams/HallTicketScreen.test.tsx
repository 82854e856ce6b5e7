// Covers the hall-ticket screen in two groups: what it asks for and shows online, and what it can
// still show from a kept copy when the portal is out of reach. Storage permission, download, file
// keeping and the PDF viewer are mocked. The viewer's callbacks are caught in `mockViewer`, so a
// test decides when a document counts as drawn or as failed. Offline tests usually visit once
// online through `seeOnline`, wait for the device store, unmount and open again, because the
// second visit can use only what the first one left behind.
jest.mock('@/ui/offline');

import { resetAlerts } from '@/platform/alert';
import { downloadFile } from '@/platform/downloadClient';
import type { KeptDocument } from '@/platform/keptDocument';
import { keepFile } from '@/platform/keptFiles';
import type { PdfViewProps } from '@/ui/PdfView';
import { log_out } from '@/store/log_out';
import { requestStoragePermission } from '@/platform/storagePermission';
import type { RootState } from '@/store/AppStore';
import { act, fireEvent, screen, waitFor } from '@/test-utils/renderWithProviders';
import { screenTest } from '@/test-utils/screenTest';
import { signedInAs } from '@/test-utils/signedIn';
import { getNetInfo } from '@/ui/offline';
import { deviceStoreSettled } from '@/test-utils/keptAnswers';

import HallTicketScreen, { NOT_KEPT, TOO_BIG } from './HallTicketScreen';

jest.mock('@/platform/storagePermission', () => ({ requestStoragePermission: jest.fn() }));
jest.mock('@/platform/downloadClient', () => ({ downloadFile: jest.fn() }));
// `keepFile` answers with a path built from the name it was given, so a test can tell the kept
// copy from the file first handed over.
jest.mock('@/platform/keptFiles', () => ({
  keepFile: jest.fn(async (_path: string, name: string) => `/files/kept-documents/${name}`),
  fileDigest: jest.fn(async () => undefined),
  removeKeptFile: jest.fn(async () => {}),
  removeKeptFiles: jest.fn(async () => {}),
}));
/** The latest PDF view's callbacks: a test "draws" its document through them. */
const mockViewer: {
  keep?: (document: KeptDocument | 'too-big') => void;
  fail?: () => void;
} = {};
// The native viewer needs a device; a stand-in shows which document it was given.
jest.mock('@/ui/PdfView', () => ({
  PdfView: ({ uri, kept, onKeep, onError }: PdfViewProps) => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    // Jest lifts `jest.mock` above the other declarations and lets a factory refer to outer
    // variables only when their names begin with `mock`, so the prefix of `mockViewer` has to
    // stay. Each render overwrites the callbacks, so tests reach the latest ones.
    mockViewer.keep = onKeep;
    mockViewer.fail = onError;
    // The source is shown as text: a kept document wins over the address and carries a `bytes:` or
    // `file:` prefix, so one text query tells which of the two was passed.
    const from = kept && (kept.kind === 'bytes' ? `bytes:${kept.base64}` : `file:${kept.path}`);
    return <Shown testID="pdf-view">{from ?? uri}</Shown>;
  },
}));

const LOGINFO = {
  fregno: 'QVU21BCA0042',
  funivcode: 'QVU',
  fdegree: 'BCA',
  fcollcode: 'QV014',
  ffolder: 'qvu',
};
/**
 * `OLD` is only ever preloaded and `NEW` only ever answered, so the address on the screen reveals
 * where it came from.
 */
const OLD = 'https://portal.test/univadmin/uapp/docs/hallticket-old.pdf';
const NEW = 'https://portal.test/univadmin/uapp/docs/hallticket-QVU21BCA0042.pdf';

const askPermission = jest.mocked(requestStoragePermission);
const fetchFile = jest.mocked(downloadFile);
const env = screenTest(LOGINFO);

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations set by earlier tests, such as a
  // refused permission; the defaults are therefore set again below.
  jest.clearAllMocks();
  resetAlerts();
  askPermission.mockResolvedValue(true);
  // Downloads fail unless a test says otherwise, so a success message cannot appear by default.
  fetchFile.mockResolvedValue({ kind: 'failed' });
});

/**
 * A preloaded slice plays the part of an earlier visit whose state is still in the store.
 */
function open(preloaded?: RootState['HallTicketRed']) {
  return env.open(HallTicketScreen, {
    route: 'A14',
    preloadedState: preloaded ? { HallTicketRed: preloaded } : undefined,
  });
}

const downloadButton = () => screen.queryByRole('button', { name: 'Download' });

describe('HallTicketScreen', () => {
  it('asks for storage first, then requests the hall ticket with the sign-in values', async () => {
    env.portal.answer('hall_url', { error_code: 0, data: { durl: NEW } });
    // No count can be -1, so finding 0 later proves both that the prompt ran and that it ran
    // before the request.
    let requestsWhenAsked = -1;
    askPermission.mockImplementation(async () => {
      requestsWhenAsked = env.portal.requestsFor('hall_url').length;
      return false;
    });
    open();
    await waitFor(() => expect(env.portal.requestsFor('hall_url')).toHaveLength(1));
    expect(askPermission).toHaveBeenCalledTimes(1);
    // Asked before the request, and a refusal does not hold the hall ticket back.
    expect(requestsWhenAsked).toBe(0);
    // Only the values are compared, in order; the parameter names are left out of the check.
    expect(env.portal.lastRequest('hall_url')!.query.map(([, value]) => value)).toEqual([
      'QVU',
      'QVU21BCA0042',
      'BCA',
      'QV014',
      'qvu',
    ]);
    expect(await screen.findByText(NEW)).toBeTruthy();
    expect(screen.getByText('Hall Ticket')).toBeTruthy();
  });

  it('shows the portal message between asterisks, with no document and no button', async () => {
    env.portal.answer('hall_url', {
      error_code: -1,
      data: { msg: 'Hall ticket not yet released' },
    });
    open();
    expect(await screen.findByText('*Hall ticket not yet released*')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  it('shows the dots, not the hall ticket of an earlier visit, until its own answer', async () => {
    // Held back so that the preloaded `OLD` address has its chance to appear; the dots must stand
    // in its place, although the slice says it is not loading.
    const release = env.portal.pause('hall_url');
    env.portal.answer('hall_url', { error_code: 0, data: { durl: NEW } });
    open({ hall_tikcket: OLD, hall_error: '', loading: false });
    await waitFor(() => expect(env.portal.requestsFor('hall_url')).toHaveLength(1));
    expect(screen.getByText('Hall Ticket')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(downloadButton()).toBeNull();
    await act(async () => release());
    expect(await screen.findByText(NEW)).toBeTruthy();
    expect(screen.queryByText(OLD)).toBeNull();
  });

  it('replaces an earlier message with the document after a good answer', async () => {
    env.portal.answer('hall_url', { error_code: 0, data: { durl: NEW } });
    open({ hall_error: -1, message: 'Fees due' });
    // Checked twice, since the old message must be absent both before the answer and after it.
    expect(screen.queryByText('*Fees due*')).toBeNull();
    expect(await screen.findByText(NEW)).toBeTruthy();
    expect(screen.queryByText('*Fees due*')).toBeNull();
  });

  it.each([
    ['a dropped connection', 'drop' as const],
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { status: 200, text: 'Service Unavailable' }],
  ])('says so after %s, with no earlier document, and tries again', async (_case, how) => {
    env.portal.fail('hall_url', how);
    open({ hall_tikcket: OLD, hall_error: '' });
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    expect(screen.getByText('Hall Ticket')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(downloadButton()).toBeNull();

    env.portal.answer('hall_url', { error_code: 0, data: { durl: NEW } });
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText(NEW)).toBeTruthy();
    // The retry must repeat the first query exactly, with the same sign-in values.
    const [first, again] = env.portal.requestsFor('hall_url');
    expect(again.query).toEqual(first.query);
    expect(again.query.map(([, value]) => value)).toEqual([
      'QVU',
      'QVU21BCA0042',
      'BCA',
      'QV014',
      'qvu',
    ]);
    // The prompt belongs to the first display only.
    expect(askPermission).toHaveBeenCalledTimes(1);
  });

  it('"Download" saves the document and ends in "Successfully Downloaded"', async () => {
    env.portal.answer('hall_url', { error_code: 0, data: { durl: NEW } });
    open();
    await screen.findByText(NEW);
    // Set only after the document is on the screen and before the press, replacing the failing
    // default for this one download.
    fetchFile.mockResolvedValue({
      kind: 'saved',
      document: { kind: 'file', path: '/storage/emulated/0/Download/image_1.pdf' },
      size: 23,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Successfully Downloaded')).toBeTruthy();
    // The saved name is `image_` followed by digits, so only its pattern can be checked; the
    // signal shows that a download can be aborted.
    expect(fetchFile).toHaveBeenCalledWith(
      NEW,
      expect.stringMatching(/^image_\d+\.pdf$/),
      expect.objectContaining({ signal: expect.anything() }),
    );
  });

  it('"Download" does nothing when the answer brought no address', async () => {
    env.portal.answer('hall_url', { error_code: 0, data: {} });
    // The preloaded address is the trap here: the button appears, but pressing it must not fall
    // back to `OLD`.
    open({ hall_tikcket: OLD, hall_error: '' });
    await waitFor(() => expect(downloadButton()).toBeTruthy());
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    fireEvent.press(downloadButton()!);
    // Gives a download that was wrongly started the time to show up before its absence is checked.
    await act(async () => {});
    expect(fetchFile).not.toHaveBeenCalled();
    expect(screen.queryByText('Successfully Downloaded')).toBeNull();
  });

  it('shows the no-internet view under its app bar offline, still asking for storage', async () => {
    jest.mocked(getNetInfo).mockReturnValue(false);
    open();
    await act(async () => {});
    expect(env.portal.requests).toHaveLength(0);
    // The prompt does not depend on the connection, whereas the request does.
    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hall Ticket')).toBeTruthy();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(downloadButton()).toBeNull();
  });
});

describe('HallTicketScreen offline', () => {
  // Only the start is matched, because the text goes on with a moment that changes from run to
  // run.
  const BANNER = /^Offline - showing what you saw on /;
  const PDF = { kind: 'bytes', base64: 'JVBERi0xLjcgaGFsbCB0aWNrZXQ=' } as const;
  const storeSettled = () => act(() => deviceStoreSettled());

  /** Opens the screen online; `drawn` is what the viewer then hands over as drawn, if anything. */
  async function seeOnline(drawn?: KeptDocument | 'too-big') {
    // Scripted before mounting, since the answer has to be ready for the request. Without `drawn`,
    // the visit leaves the answer's address behind but no document, which is how the `NOT_KEPT`
    // cases are set up.
    env.portal.answer('hall_url', { error_code: 0, data: { durl: NEW } });
    const view = open();
    expect(await screen.findByText(NEW)).toBeTruthy();
    if (drawn) act(() => mockViewer.keep!(drawn));
    // What is being kept must have reached the store before the screen goes, or the next visit
    // would find only part of it.
    await storeSettled();
    await storeSettled();
    view.unmount();
  }

  // The connection is switched off before mounting, so that this visit starts out offline.
  function openOffline() {
    jest.mocked(getNetInfo).mockReturnValue(false);
    return open();
  }

  it('draws the document kept with the last good answer, under the banner', async () => {
    await seeOnline(PDF);
    openOffline();
    // The copy first (dots while it is read), then the document kept beside it.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(await screen.findByText(`bytes:${PDF.base64}`)).toBeTruthy();
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(downloadButton()).toBeTruthy();
    // That one request belongs to the online visit; the offline one sent none.
    expect(env.portal.requests).toHaveLength(1);
  });

  it('draws it from the kept copy when the portal cannot be reached, not on an error answer', async () => {
    await seeOnline(PDF);
    // A dropped connection means that the portal gave no answer, so the kept copy may stand in.
    // The 500 further down is an answer, and the failure view is shown although the same copy is
    // still kept.
    env.portal.fail('hall_url', 'drop');
    const view = open();
    expect(await screen.findByText(`bytes:${PDF.base64}`)).toBeTruthy();
    expect(screen.getByText(BANNER)).toBeTruthy();
    view.unmount();

    env.portal.fail('hall_url', { status: 500 });
    open();
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  // Both cases keep the answer but not its document, hence the banner together with a sentence in
  // place of the viewer. The sentence differs so that the student learns which of the two
  // happened.
  it.each<[string, KeptDocument | 'too-big' | undefined, string]>([
    ['never drawn', undefined, NOT_KEPT],
    ['too big to keep', 'too-big', TOO_BIG],
  ])('says so in the document area when it was %s', async (_case, drawn, sentence) => {
    await seeOnline(drawn);
    openOffline();
    expect(await screen.findByText(sentence)).toBeTruthy();
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('says so when the kept document cannot be drawn', async () => {
    await seeOnline(PDF);
    openOffline();
    await screen.findByText(`bytes:${PDF.base64}`);
    // The kept bytes exist but the viewer reports an error, and the screen then speaks as if
    // nothing had been kept.
    act(() => mockViewer.fail!());
    expect(screen.getByText(NOT_KEPT)).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('keeps nothing drawn for a kept answer, only what its own good answer shows', async () => {
    // Leaves an answer for `NEW` with no document, so whatever a later visit draws can only come
    // from the second visit.
    await seeOnline();
    // The kept answer stands in while the request runs; its document is drawn before the answer.
    const answer = env.portal.holdNext('hall_url');
    open();
    expect(await screen.findByText(NEW)).toBeTruthy();
    // Drawn while the screen still shows the kept answer, before it is known whether the portal
    // will confirm that address.
    act(() => mockViewer.keep!(PDF));
    await storeSettled();
    // The answer points elsewhere: what was drawn is not its document.
    await act(async () => answer({ error_code: 0, data: { durl: `${NEW}?v=2` } }));
    expect(await screen.findByText(`${NEW}?v=2`)).toBeTruthy();
    await storeSettled();
    screen.unmount();
    // The third visit falls back on the copy, whose address now ends in `?v=2`. The document drawn
    // for the plain address must not be passed off as this one.
    env.portal.fail('hall_url', 'drop');
    open();
    expect(await screen.findByText(NOT_KEPT)).toBeTruthy();
  });

  it('keeps what was drawn while the request ran once its answer, for the same address, is in', async () => {
    await seeOnline();
    const answer = env.portal.holdNext('hall_url');
    const view = open();
    expect(await screen.findByText(NEW)).toBeTruthy();
    act(() => mockViewer.keep!(PDF));
    // The counterpart of the test above: the answer confirms the address that was drawn, so the
    // document handed over earlier may now be kept.
    await act(async () => answer({ error_code: 0, data: { durl: NEW } }));
    await storeSettled();
    await storeSettled();
    view.unmount();
    openOffline();
    expect(await screen.findByText(`bytes:${PDF.base64}`)).toBeTruthy();
  });

  it('keeps nothing of the hall ticket message', async () => {
    env.portal.answer('hall_url', { error_code: -1, data: { msg: 'Fees due' } });
    const view = open();
    expect(await screen.findByText('*Fees due*')).toBeTruthy();
    await storeSettled();
    view.unmount();
    openOffline();
    // The message does come back from the copy. What must stay away is a document, and also the
    // sentence about one not being kept, as this answer never had any.
    expect(await screen.findByText('*Fees due*')).toBeTruthy();
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(screen.queryByText(NOT_KEPT)).toBeNull();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('keeps a phone\u2019s downloaded file as its own copy and draws that', async () => {
    await seeOnline({ kind: 'file', path: '/cache/3f2a.pdf' });
    // The cache path is only the source; the copy gets a generated name, so its shape is checked
    // here and the actual name is read from the mock's first call below.
    expect(keepFile).toHaveBeenCalledWith(
      '/cache/3f2a.pdf',
      expect.stringMatching(/^[a-z0-9]+-[a-z0-9]+\.pdf$/),
    );
    const name = jest.mocked(keepFile).mock.calls[0][1];
    openOffline();
    expect(await screen.findByText(`file:/files/kept-documents/${name}`)).toBeTruthy();
  });

  it('shows no document of one student to the next', async () => {
    await seeOnline(PDF);
    // Both students are answered with the same address, so the address alone must not be enough to
    // find a kept document. The second student draws nothing, which leaves the first one's
    // document as the only one that could wrongly appear.
    await signedInAs({ ...LOGINFO, fregno: 'QVU21BCA0043' });
    env.portal.answer('hall_url', { error_code: 0, data: { durl: NEW } });
    const view = open();
    expect(await screen.findByText(NEW)).toBeTruthy();
    await storeSettled();
    view.unmount();
    openOffline();
    expect(await screen.findByText(NOT_KEPT)).toBeTruthy();
    expect(screen.queryByText(`bytes:${PDF.base64}`)).toBeNull();
  });

  it('keeps nothing of a file still being copied when the student logs out', async () => {
    // Assigned when the mocked `keepFile` is called, so it may be used only after the wait for
    // that call. It ends the copy at a moment the test chooses.
    let copied!: () => void;
    jest.mocked(keepFile).mockImplementationOnce(
      (_path, name) =>
        new Promise((resolve) => {
          copied = () => resolve(`/files/kept-documents/${name}`);
        }),
    );
    env.portal.answer('hall_url', { error_code: 0, data: { durl: NEW } });
    const { store } = open();
    expect(await screen.findByText(NEW)).toBeTruthy();
    act(() => mockViewer.keep!({ kind: 'file', path: '/cache/3f2a.pdf' }));
    // The copy has started.
    await waitFor(() => expect(keepFile).toHaveBeenCalled());
    // The order is the point of the test: the copy starts, the student logs out, and only then
    // does the copy finish. Waiting for the store afterwards gives a late write the time to land,
    // so that it would be found below.
    act(() => log_out(store.dispatch));
    await act(async () => copied());
    await storeSettled();
    screen.unmount();
    // The same student signs in again, offline.
    await signedInAs(LOGINFO);
    // With the same student signed in again, `NOT_KEPT` cannot be put down to a change of account:
    // the document itself was not kept.
    openOffline();
    expect(await screen.findByText(NOT_KEPT)).toBeTruthy();
  });
});
