// Tests the list of revaluation and photocopy applications: the request, the row numbering, the
// status cell with its button, and the views for no data, failure and no network. The records are
// built by `application`, whose key order matters because the screen reads values by position.
// Downloads and links are replaced by mocks, so a press is checked by the arguments it passes on.
// `openStatus` serves the tests that need a settled screen; those that look at an open, failed or
// unsent request open it themselves.
jest.mock('@/ui/offline');
// Only `downloadDocument` is replaced; the module's other exports stay real for whatever else
// imports them.
jest.mock('@/ui/download', () => ({
  ...jest.requireActual<typeof import('@/ui/download')>('@/ui/download'),
  downloadDocument: jest.fn(),
}));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

import { settings } from '@/config/settings';
import { openLink } from '@/platform/links';
import type { RootState } from '@/store/AppStore';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils/renderWithProviders';
import { screenTest } from '@/test-utils/screenTest';
import { downloadDocument } from '@/ui/download';
import { getNetInfo } from '@/ui/offline';

import RvRtStatusScreen from './RvRtStatusScreen';

const env = screenTest({ fregno: 'QV1001', funivcode: 'QVU' });
const PDF = 'https://portal.test/univadmin/uapp/docs/photocopy-1.pdf';

/**
 * The optional fields are the ones that decide the status cell. Left out, they give an empty
 * address and 'F' for both flags.
 */
type Application = {
  slno: string;
  sem: string;
  qp: string;
  subject: string;
  kind: string;
  address?: string;
  announced?: string;
  ready?: string;
  appliedFor: string;
};

/** Sixteen values; positions 4, 5, 6, 12 to 16 carry the meaning, the rest are filler. */
function application(a: Application) {
  // The order of these keys is part of the test data: string keys like these keep the order they
  // are written in, so moving one shifts the positions. Counted from 1, `fsem` is 4, `fapptype`
  // 12, `fdocpath` 13 and `fappliedfor` 16. The date at position 3 matters too, as it appears in
  // the heading.
  return {
    fslno: a.slno,
    fregno: 'QV1001',
    fexamdate: 'NOV-2022',
    fsem: a.sem,
    fqpcode: a.qp,
    fsubname: a.subject,
    fapplno: 'AP-1',
    fapplydate: '01/02/2023',
    ffee: '500',
    ftxn: 'TX-1',
    fstatus: 'Processed',
    fapptype: a.kind,
    fdocpath: a.address ?? '',
    frvannounced: a.announced ?? 'F',
    fxrready: a.ready ?? 'F',
    fappliedfor: a.appliedFor,
  };
}

/**
 * The serial number '7' is there to differ from the row number 1 that the screen has to show.
 */
const READY = application({
  slno: '7',
  sem: 'III',
  qp: 'QP301',
  subject: 'Data Structures',
  kind: 'XR',
  address: PDF,
  ready: 'T',
  appliedFor: 'Photocopy',
});
/**
 * Has an address but not the ready flag, which shows that an address alone does not bring the
 * download button.
 */
const WAITING = application({
  slno: '',
  sem: 'III',
  qp: 'QP302',
  subject: 'Networks',
  kind: 'XR',
  address: PDF,
  appliedFor: 'Photocopy',
});
/**
 * Position 14 is 'T' here and the kind is 'RV'; the address stays empty, as the button for this
 * case opens the portal instead.
 */
const ANNOUNCED = application({
  slno: '',
  sem: 'II',
  qp: 'QP201',
  subject: 'Statistics',
  kind: 'RV',
  announced: 'T',
  appliedFor: 'Revaluation',
});

// The mocks are made once for the whole module, so their recorded calls would add up across tests.
// `mockClear` drops the calls and keeps the implementation, here the one resolving to true.
beforeEach(() => {
  jest.mocked(downloadDocument).mockClear();
  jest.mocked(openLink).mockClear();
});

/**
 * A plain array is wrapped as a successful answer with code 0; anything else is sent as the
 * complete body, which lets a test set its own error code.
 */
async function openStatus(data: unknown, preloaded: Partial<RootState['RVRTStatusRed']> = {}) {
  env.portal.answer('rv_rt_url', Array.isArray(data) ? { error_code: 0, data } : data);
  const rendered = env.open(RvRtStatusScreen, {
    route: 'A19',
    preloadedState: { RVRTStatusRed: preloaded },
  });
  await waitFor(() => expect(env.portal.requestsFor('rv_rt_url')).toHaveLength(1));
  // Checks that something is absent mean little while the answer is still open, hence the second
  // wait.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return rendered;
}

/**
 * Limits a query to one row, counted from 0, since texts such as 'III' occur in more than one.
 */
const row = (i: number) => within(screen.getByTestId(`table-row-${i}`));

describe('the RV/RT status screen', () => {
  it('asks by university code and register number and heads the list with its date', async () => {
    await openStatus([READY, WAITING, ANNOUNCED]);
    // University code first, then the register number; the comparison is sensitive to that order.
    expect(env.portal.lastRequest('rv_rt_url')!.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QV1001'],
    ]);
    expect(screen.getByText('RV/RT Application Status')).toBeTruthy();
    expect(screen.getByText('NOV-2022 Examination Revaluation and Photo Copy Status')).toBeTruthy();
    expect(screen.getByText('Semster')).toBeTruthy();
  });

  it('numbers the rows 1, 2, 3 whatever fslno holds, with the values by position', async () => {
    await openStatus([READY, WAITING, ANNOUNCED]);
    expect(row(0).getByText('1')).toBeTruthy();
    // The '7' of `fslno` must not appear anywhere in the row, not just be preceded by the number.
    expect(row(0).queryByText('7')).toBeNull();
    expect(row(1).getByText('2')).toBeTruthy();
    expect(row(2).getByText('3')).toBeTruthy();
    for (const text of ['III', 'QP301', 'Data Structures', 'Photocopy']) {
      expect(row(0).getByText(text)).toBeTruthy();
    }
    expect(row(2).getByText('Revaluation')).toBeTruthy();
  });

  it.each([
    ['a ready photocopy', READY, 'DOWNLOAD'],
    ['a photocopy not ready', WAITING, null],
    ['an announced revaluation', ANNOUNCED, 'ANNOUNCED'],
    ['a revaluation not announced', { ...ANNOUNCED, frvannounced: 'F' }, null],
  ])('gives %s the status cell %s', async (_case, record, button) => {
    await openStatus([record]);
    const buttons = row(0).queryAllByRole('button');
    // Comparing the whole list of labels also catches a second button in the row; null in the
    // table stands for no button at all.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(button === null ? [] : [button]);
  });

  it('downloads the document at position 13 with the titled notice', async () => {
    await openStatus([READY]);
    fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
    // The label joins position 16 and position 6, 'Photocopy' and 'Data Structures', with ' - '
    // between them.
    expect(downloadDocument).toHaveBeenCalledWith(
      PDF,
      { kind: 'titled', title: 'Successfully Downloaded' },
      { screen: 'revaluation', label: 'Photocopy - Data Structures' },
    );
  });

  it('does nothing for DOWNLOAD with no address', async () => {
    // The ready flag still draws the button, so the empty address has to be caught at the press.
    await openStatus([{ ...READY, fdocpath: '' }]);
    fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
    expect(downloadDocument).not.toHaveBeenCalled();
  });

  it('opens the student portal for ANNOUNCED', async () => {
    await openStatus([ANNOUNCED]);
    fireEvent.press(screen.getByRole('button', { name: 'ANNOUNCED' }));
    // The second argument lists the URL schemes passed along with the address.
    expect(openLink).toHaveBeenCalledWith(settings.studentPortalUrl, ['https', 'http']);
  });

  // Each case gives its name, the answer, and what the slice holds beforehand. An empty list with
  // code 0 counts as no data on this screen, and a list held from before must not cover up code
  // -1.
  it.each<[string, unknown, Partial<RootState['RVRTStatusRed']>]>([
    ['an empty list', { error_code: 0, data: [] }, {}],
    ['error code -1', { error_code: -1 }, {}],
    [
      'error code -1 with an earlier list held',
      { error_code: -1 },
      { rv_rt: [READY], rv_rt_err: '' },
    ],
  ])('shows the no-data view for %s', async (_case, answer, held) => {
    await openStatus(answer, held);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByText('Data Structures')).toBeNull();
  });

  it('shows the dots, not the list the slice holds, until its own answer', async () => {
    const release = env.portal.pause('rv_rt_url');
    env.portal.answer('rv_rt_url', { error_code: 0, data: [ANNOUNCED] });
    // The slice says it is not loading and holds a list, so the dots can come only from the
    // screen's own request.
    env.open(RvRtStatusScreen, {
      route: 'A19',
      preloadedState: { RVRTStatusRed: { rv_rt: [READY], rv_rt_err: '', loading: false } },
    });
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('Data Structures')).toBeNull();
    // Makes sure the request has reached the portal before its answer is let go.
    await waitFor(() => expect(env.portal.requestsFor('rv_rt_url')).toHaveLength(1));
    release();
    await waitFor(() => expect(screen.getByText('Statistics')).toBeTruthy());
    expect(screen.queryByText('Data Structures')).toBeNull();
  });

  it.each([
    ['a 503', { status: 503 }],
    ['a dropped connection', 'drop' as const],
    ['a body that is not JSON', { status: 200, text: 'Service Unavailable' }],
  ])('says so after %s, with no list held from before, and retries', async (_, how) => {
    env.portal.fail('rv_rt_url', how);
    // Opened with a list already held, which must give way to the failure view and not stay under
    // it.
    env.open(RvRtStatusScreen, {
      route: 'A19',
      preloadedState: { RVRTStatusRed: { rv_rt: [READY], rv_rt_err: '' } },
    });
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    expect(screen.getByText('RV/RT Application Status')).toBeTruthy();
    expect(screen.queryByText('Data Structures')).toBeNull();
    // A failed request and an answer without data are different outcomes and must not show
    // together.
    expect(screen.queryByTestId('no-data')).toBeNull();

    env.portal.answer('rv_rt_url', { error_code: 0, data: [ANNOUNCED] });
    // The portal now answers with another record, so seeing 'Statistics' proves that the retry's
    // answer is drawn.
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(screen.getByText('Statistics')).toBeTruthy());
    // The first, failed request plus one retry; a higher count would mean that the screen repeats
    // requests unasked.
    expect(env.portal.requestsFor('rv_rt_url')).toHaveLength(2);
    expect(env.portal.lastRequest('rv_rt_url')!.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QV1001'],
    ]);
    expect(screen.queryByText('Data Structures')).toBeNull();
  });

  it('shows only the app bar and the no-internet view offline, and sends nothing', async () => {
    jest.mocked(getNetInfo).mockReturnValue(false);
    // A good answer stands ready, so an empty screen below is due to the missing network and not
    // to a missing answer.
    env.portal.answer('rv_rt_url', { error_code: 0, data: [READY] });
    env.open(RvRtStatusScreen, { route: 'A19' });
    // Gives effects and promises a turn, so a request wrongly sent on opening would be counted
    // below.
    await act(async () => {});
    expect(env.portal.requests).toHaveLength(0);
    expect(screen.getByText('RV/RT Application Status')).toBeTruthy();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
  });
});
