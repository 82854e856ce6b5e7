jest.mock('@/ui/offline');

import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetAlerts } from '@/platform/alert';
import { downloadFile } from '@/platform/downloadClient';
import { requestStoragePermission } from '@/platform/storagePermission';
import { setTokens } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test-utils/renderWithProviders';
import { getNetInfo } from '@/ui/offline';

import HallTicketScreen from './HallTicketScreen';

jest.mock('@/platform/storagePermission', () => ({ requestStoragePermission: jest.fn() }));
jest.mock('@/platform/downloadClient', () => ({ downloadFile: jest.fn() }));
// The native viewer needs a device; a stand-in shows which document it was given.
jest.mock('@/platform/pdfView', () => ({
  PdfView: ({ uri }: { uri: string }) => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown testID="pdf-view">{uri}</Shown>;
  },
}));

const LOGINFO = {
  fregno: 'QVU21BCA0042',
  funivcode: 'QVU',
  fdegree: 'BCA',
  fcollcode: 'QV014',
  ffolder: 'qvu',
};
const OLD = 'https://portal.test/univadmin/uapp/docs/hallticket-old.pdf';
const NEW = 'https://portal.test/univadmin/uapp/docs/hallticket-QVU21BCA0042.pdf';

const askPermission = jest.mocked(requestStoragePermission);
const fetchFile = jest.mocked(downloadFile);
let portal: FakePortal;

beforeEach(async () => {
  jest.clearAllMocks();
  jest.mocked(getNetInfo).mockReturnValue(true);
  resetAlerts();
  portal = installFakePortal();
  await AsyncStorage.clear();
  askPermission.mockResolvedValue(true);
  fetchFile.mockResolvedValue(true);
  await new Promise<void>((done) => setTokens({ loginfo: LOGINFO, token: 't' }, done));
});
afterEach(() => portal.uninstall());

function open(preloaded?: RootState['HallTicketRed']) {
  return renderWithProviders(HallTicketScreen, {
    preloadedState: preloaded ? { HallTicketRed: preloaded } : undefined,
  });
}

const downloadButton = () => screen.queryByRole('button', { name: 'Download' });

describe('HallTicketScreen', () => {
  it('asks for storage first, then requests the hall ticket with the sign-in values', async () => {
    portal.answer('hall_url', { error_code: 0, data: { durl: NEW } });
    let requestsWhenAsked = -1;
    askPermission.mockImplementation(async () => {
      requestsWhenAsked = portal.requestsFor('hall_url').length;
      return false;
    });
    open();
    await waitFor(() => expect(portal.requestsFor('hall_url')).toHaveLength(1));
    expect(askPermission).toHaveBeenCalledTimes(1);
    // Asked before the request, and a refusal does not hold the hall ticket back.
    expect(requestsWhenAsked).toBe(0);
    expect(portal.lastRequest('hall_url')!.query.map(([, value]) => value)).toEqual([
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
    portal.answer('hall_url', { error_code: -1, data: { msg: 'Hall ticket not yet released' } });
    open();
    expect(await screen.findByText('*Hall ticket not yet released*')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  it('shows the dots, not the hall ticket of an earlier visit, until its own answer', async () => {
    const release = portal.pause('hall_url');
    portal.answer('hall_url', { error_code: 0, data: { durl: NEW } });
    open({ hall_tikcket: OLD, hall_error: '', loading: false });
    await waitFor(() => expect(portal.requestsFor('hall_url')).toHaveLength(1));
    expect(screen.getByText('Hall Ticket')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(downloadButton()).toBeNull();
    await act(async () => release());
    expect(await screen.findByText(NEW)).toBeTruthy();
    expect(screen.queryByText(OLD)).toBeNull();
  });

  it('replaces an earlier message with the document after a good answer', async () => {
    portal.answer('hall_url', { error_code: 0, data: { durl: NEW } });
    open({ hall_error: -1, message: 'Fees due' });
    expect(screen.queryByText('*Fees due*')).toBeNull();
    expect(await screen.findByText(NEW)).toBeTruthy();
    expect(screen.queryByText('*Fees due*')).toBeNull();
  });

  it.each([
    ['a dropped connection', 'drop' as const],
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { status: 200, text: 'Service Unavailable' }],
  ])('says so after %s, with no earlier document, and tries again', async (_case, how) => {
    portal.fail('hall_url', how);
    open({ hall_tikcket: OLD, hall_error: '' });
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    expect(screen.getByText('Hall Ticket')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(downloadButton()).toBeNull();

    portal.answer('hall_url', { error_code: 0, data: { durl: NEW } });
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText(NEW)).toBeTruthy();
    const [first, again] = portal.requestsFor('hall_url');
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
    portal.answer('hall_url', { error_code: 0, data: { durl: NEW } });
    open();
    await screen.findByText(NEW);
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Successfully Downloaded')).toBeTruthy();
    expect(fetchFile).toHaveBeenCalledWith(NEW, expect.stringMatching(/^image_\d+\.pdf$/));
  });

  it('"Download" does nothing when the answer brought no address', async () => {
    portal.answer('hall_url', { error_code: 0, data: {} });
    open({ hall_tikcket: OLD, hall_error: '' });
    await waitFor(() => expect(downloadButton()).toBeTruthy());
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    fireEvent.press(downloadButton()!);
    await act(async () => {});
    expect(fetchFile).not.toHaveBeenCalled();
    expect(screen.queryByText('Successfully Downloaded')).toBeNull();
  });

  it('shows the no-internet view under its app bar offline, still asking for storage', async () => {
    jest.mocked(getNetInfo).mockReturnValue(false);
    open();
    await act(async () => {});
    expect(portal.requests).toHaveLength(0);
    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hall Ticket')).toBeTruthy();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(downloadButton()).toBeNull();
  });
});
