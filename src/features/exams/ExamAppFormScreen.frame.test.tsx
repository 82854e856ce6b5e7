// The screen with the browser's twin of the web view, whose frame is shown only once a check
// of its address has passed. Drawn by the phone test projects: the web one cannot draw screens.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.web'));

import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/config/settings';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { signedInAs } from '@/test-utils/signedIn';
import { CANNOT_REACH, PORTAL_ERROR } from '@/ui/FailureView';
import { resetNetInfo } from '@/ui/offline';

import ExamAppFormScreen from './ExamAppFormScreen';

const SITE = 'https://students.example.edu';
/**
 * The address expected in the frame: the mocked portal origin below, then the mobile number that
 * beforeEach signs in with.
 */
const FORM = `${SITE}/direct-sign-quorvane.php?mob=9876543210&screen=exam`;

type Answer = { type: string; status: number; ok: boolean };
/**
 * Derives ok from the status as fetch does: 200 to 299 is true, so both 500 and the 0 of an opaque
 * answer give false.
 */
const answer = (type: string, status: number): Answer => ({
  type,
  status,
  ok: status >= 200 && status <= 299,
});

const fetchMock = jest.fn<Promise<Answer>, [string, RequestInit]>();
/**
 * Read at module load, before beforeEach swaps in the mock, so afterAll can put the real one back.
 */
const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(async () => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  resetNetInfo();
  jest.spyOn(settings, 'studentPortalUrl', 'get').mockReturnValue(SITE);
  await AsyncStorage.clear();
  await signedInAs({ fmobileno: '9876543210' });
});

/**
 * The empty async acts let pending promises settle and their state changes render, so the tests
 * look at the screen after the address check.
 */
async function open() {
  renderWithProviders(ExamAppFormScreen, { route: 'A25' });
  await act(async () => {});
  await act(async () => {});
}

/**
 * The query variant returns an empty array when nothing matches, which lets a test assert that
 * there is no frame. The cast is needed because a DOM tag name is not a component type.
 */
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

describe('ExamAppFormScreen in a browser', () => {
  it.each([
    ['an error status of the app’s origin', () => answer('basic', 500), PORTAL_ERROR],
    [
      'a reset connection',
      () => Promise.reject(new TypeError('Failed to fetch')) as never,
      CANNOT_REACH,
    ],
  ])(
    'says %s with "Try again" in place of the frame, and loads it then',
    async (_, failed, sentence) => {
      // Used up by the first check only; the 200 set on the next line answers the one made after
      // "Try again". The async wrapper lets a row either return an answer or reject.
      fetchMock.mockImplementationOnce(async () => failed());
      fetchMock.mockResolvedValue(answer('basic', 200));
      await open();
      expect(screen.getByText(sentence)).toBeTruthy();
      expect(frames()).toHaveLength(0);

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(async () => {});
      expect(screen.queryByText(sentence)).toBeNull();
      // Comparing the whole list checks the address and also that exactly one frame is drawn.
      expect(frames().map((frame) => frame.props.src)).toEqual([FORM]);
    },
  );

  // An opaque answer has status 0 and ok false, yet the frame must appear: ok alone cannot be the
  // test for failure.
  it('hands another origin’s page to the frame, whose status it cannot read', async () => {
    fetchMock.mockResolvedValue(answer('opaque', 0));
    await open();
    expect(frames()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('asks only the form’s own address, once for each try', async () => {
    fetchMock.mockResolvedValueOnce(answer('basic', 503));
    fetchMock.mockResolvedValue(answer('basic', 200));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    const asked = fetchMock.mock.calls.map(([address]) => address);
    // Two entries for two tries, the 503 and then the 200; a repeated check or a request elsewhere
    // would make the list differ.
    expect(asked).toEqual([FORM, FORM]);
  });
});
