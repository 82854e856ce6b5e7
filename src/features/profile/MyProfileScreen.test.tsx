// Opens the profile screen on a fake portal and follows one profile request from start to end:
// what is drawn while it runs, after an answer, without data, after a failure and offline. It also
// checks which records reach device storage. The central rule is that a record already in the
// store from an earlier request is neither drawn nor stored until the screen's own request is
// answered. Tests pause the portal to look at the time in between, and call get_std_profile
// directly to act as another screen's request.
jest.mock('@/ui/offline');
// The dots' animation frames would land outside act; a still stand-in keeps the same test id.
jest.mock(
  '@/ui/LoadingOverlay',
  () => () =>
    require('react').createElement(require('react-native').View, { testID: 'loading-overlay' }),
);

import { LIGHT } from '@/config/colors';
import { readStoredJson, StorageKeys } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import { log_out } from '@/store/log_out';
import type { FakePortal } from '@/test-utils/fakePortal';
import { act, fireEvent, screen, waitFor } from '@/test-utils/renderWithProviders';
import { screenTest } from '@/test-utils/screenTest';
import { signedInAs } from '@/test-utils/signedIn';
import { getNetInfo, onBackOnline } from '@/ui/offline';
import { ColorsContext } from '@/ui/theme/useColors';

import MyProfileScreen from './MyProfileScreen';
import { get_std_profile } from './get_std_profile';

/**
 * The sign-in record, source of the register number, email, mobile numbers and university name.
 * The parent's number is numeric on purpose, to show that numbers are drawn as text too.
 */
const LOGINFO = {
  fregno: 'QV1001',
  funivcode: 'QVU',
  fname: 'Asha Rao',
  femail: 'asha@uni.test',
  fmobileno: '9876543210',
  funivname: 'Quorvane University',
  fparentmob: 9876500000,
};
/**
 * The portal's profile record. The college code is a number and the photo path is null, so the
 * placeholder picture is the default in these tests.
 */
const PROFILE = {
  fname: 'Asha Rao',
  fphotopath: null,
  fdegree: 'BSC',
  degree: 'Bachelor of Science',
  collcode: 101,
  college: 'City College',
  ffatname: 'Ravi Rao',
};
/**
 * Wraps a record in the envelope of a successful answer.
 */
const good = (studProfile: unknown) => ({ error_code: 0, data: { studProfile } });

// Texts compared as drawn, without trimming, so trailing spaces and joins count.
const asDrawn = { normalizer: (text: string) => text };

const env = screenTest(LOGINFO);

/**
 * Turns the callback read into a promise. It resolves to null while nothing has been stored.
 */
const readStudent = () =>
  new Promise<unknown>((resolve) => readStoredJson(StorageKeys.student, resolve));

/**
 * Waits until the request has been sent, not until it is answered, so a test with a paused portal
 * can act in between. Since exactly one is expected, a screen that asked twice at once would fail
 * here.
 */
async function openProfile(
  options: { preloadedState?: Partial<RootState>; openedFrom?: string } = {},
) {
  const rendered = env.open(MyProfileScreen, { route: 'MyProfile', ...options });
  await waitFor(() => expect(env.portal.requestsFor('profile_url')).toHaveLength(1));
  return rendered;
}

/** Waits until the request's last dispatch (loading false) has landed. */
async function settled(store: { getState(): RootState }) {
  await waitFor(() => expect(store.getState().stdInfo.loading).toBe(false));
}

describe('what My Profile shows', () => {
  it('shows the no-internet view when offline, sends nothing, and asks once back online', async () => {
    // Takes the listener the screen registers, so the test can announce the network itself. Until
    // then it does nothing.
    let backOnline = () => {};
    jest.mocked(onBackOnline).mockImplementation((listener) => {
      backOnline = listener;
      return () => undefined;
    });
    // Has to be set before the screen opens, because the request would otherwise go out on
    // mounting.
    jest.mocked(getNetInfo).mockReturnValue(false);
    const { store } = env.open(MyProfileScreen, {
      route: 'MyProfile',
      answers: { profile_url: good(PROFILE) },
    });
    await act(async () => {});

    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(env.portal.requests).toEqual([]);

    // The network state changes before the listener runs, so that a check made in response already
    // finds it online.
    jest.mocked(getNetInfo).mockReturnValue(true);
    act(() => backOnline());
    await settled(store);
    expect(await screen.findByText('Father/Guardian Name : Ravi Rao')).toBeTruthy();
    expect(screen.queryByTestId('no-internet')).toBeNull();
    expect(env.portal.lastRequest('profile_url')!.query).toEqual([
      ['regno', 'QV1001'],
      ['univcode', 'QVU'],
    ]);
  });

  it('shows the dots, not the record held from before, until its own answer', async () => {
    // Holds the answer back. It differs from the stored record in the father's name only, so "Ravi
    // K. Rao" can come from nowhere but this answer.
    const release = env.portal.pause('profile_url');
    env.portal.answer('profile_url', good({ ...PROFILE, ffatname: 'Ravi K. Rao' }));
    const { store } = await openProfile({ preloadedState: { stdInfo: { stdProInfo: PROFILE } } });
    // Another screen's request ends the shared loading flag first.
    act(() => {
      store.dispatch({ type: 'APP_LOADING', loading: false });
    });
    // The dots follow the screen's own request. If they followed the shared loading flag, they
    // would be gone by now and the old record or "No Data Found" would show.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('Asha Rao')).toBeNull();
    expect(screen.queryByText('No Data Found')).toBeNull();

    await act(async () => release());
    expect(await screen.findByText('Father/Guardian Name : Ravi K. Rao')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['a 503', { status: 503 }],
    ['a dropped connection', 'drop' as const],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
  ])('says so after %s, with no values of the record before, and retries', async (_c, how) => {
    // In all three cases there is no readable answer, which must lead to the failure view and not
    // to "No Data Found".
    env.portal.fail('profile_url', how);
    const { store } = await openProfile({
      preloadedState: { stdInfo: { stdProInfo: PROFILE, stdProInfoError: '' } },
    });
    await settled(store);
    expect(await screen.findByTestId('request-failed')).toBeTruthy();
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.queryByText('Father/Guardian Name : Ravi Rao')).toBeNull();
    expect(screen.queryByTestId('no-data')).toBeNull();

    // The portal is given a good answer before the retry is pressed, and a changed name, so the
    // text found below must stem from the second request.
    env.portal.answer('profile_url', good({ ...PROFILE, fname: 'Asha R.' }));
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('Asha R.')).toBeTruthy();
    // A retry repeats the same query, so the student asked for does not change.
    const [first, again] = env.portal.requestsFor('profile_url');
    expect(again.query).toEqual(first.query);
    expect(again.query).toEqual([
      ['regno', 'QV1001'],
      ['univcode', 'QVU'],
    ]);
  });

  it('shows "No Data Found" for error_code -1, and the back arrow goes back', async () => {
    env.portal.answer('profile_url', { error_code: -1, data: {} });
    await openProfile({ preloadedState: { stdInfo: { stdProInfo: PROFILE } }, openedFrom: 'Home' });

    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.getByText('My Profile')).toBeTruthy();
    // Matches part of a text, because the name is drawn inside the longer "Father/Guardian Name"
    // row and an exact match would miss it.
    expect(screen.queryByText('Ravi Rao', { exact: false })).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('route:Home')).toBeTruthy();
  });

  it('shows every profile and sign-in value in its row', async () => {
    env.portal.answer('profile_url', good(PROFILE));
    const { store } = await openProfile();
    await settled(store);

    // The separators are part of what is checked: the degree has no space after its hyphen, while
    // the college has one on both sides. The two mobile rows share a prefix and are told apart by
    // their numbers.
    for (const text of [
      'My Profile',
      'Asha Rao',
      'Register No: QV1001',
      'BSC -Bachelor of Science',
      'Email : asha@uni.test',
      'Mobile No: 9876543210',
      '101 - City College',
      'Quorvane University',
      'Father/Guardian Name : Ravi Rao',
      'Mobile No: 9876500000',
    ]) {
      expect(screen.getByText(text, asDrawn)).toBeTruthy();
    }
    // The icons carry the meaning of a row for screen readers, so each needs its label.
    const iconLabels = ['Email', 'Mobile', 'College', 'University', 'Father or guardian'];
    for (const label of [...iconLabels, "Parent's mobile"]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  it('draws in the colours of the theme in force', async () => {
    const theme = { ...LIGHT, primary: '#10203a', onPrimary: '#fafafa', text: '#f0f0f0' };
    env.portal.answer('profile_url', good(PROFILE));
    // The provider sits directly around the screen, inside anything the test helper adds, and the
    // nearest provider wins.
    env.open(
      () => (
        <ColorsContext.Provider value={theme}>
          <MyProfileScreen />
        </ColorsContext.Provider>
      ),
      { route: 'MyProfile' },
    );
    // One sample for each colour role: text on the header, the header's background, and text on
    // the cards.
    expect(await screen.findByText('Asha Rao')).toHaveStyle({ color: '#fafafa' });
    expect(screen.getByTestId('profile-header')).toHaveStyle({ backgroundColor: '#10203a' });
    expect(screen.getByText('Mobile No: 9876543210')).toHaveStyle({ color: '#f0f0f0' });
  });

  it('shows values not yet known as empty text', async () => {
    env.portal.answer('profile_url', good({ fname: 'Asha Rao' }));
    // A sign-in record that names none of them.
    await signedInAs({});
    await openProfile();

    expect(await screen.findByText('Asha Rao')).toBeTruthy();
    // Only the fixed parts remain: a missing degree leaves " -" and a missing college " - ".
    for (const text of ['Register No: ', ' -', 'Email : ', ' - ', 'Father/Guardian Name : ']) {
      expect(screen.getByText(text, asDrawn)).toBeTruthy();
    }
    // The student's and the parent's rows are the same text once both numbers are missing.
    expect(screen.getAllByText('Mobile No: ', asDrawn)).toHaveLength(2);
    // Guards against a missing value being written into a template string as the word "undefined"
    // or "null".
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('shows the profile again after a good answer follows a failed one', async () => {
    env.portal.answer('profile_url', { error_code: -1, data: {} });
    const { store } = await openProfile();
    expect(await screen.findByText('No Data Found')).toBeTruthy();

    // A later request, such as the home header's, answers well.
    env.portal.answer('profile_url', good(PROFILE));
    // Uses the screen's store but not its own request. "No Data Found" depends on the error held
    // in the store, so a good answer from elsewhere has to clear it.
    await act(() => get_std_profile(store.dispatch));

    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.getByText('Father/Guardian Name : Ravi Rao')).toBeTruthy();
  });
});

describe('the photo', () => {
  // None of these values is a usable address, so none may reach the image as its source.
  it.each([
    ['null', null],
    ['empty', ''],
    ['missing', undefined],
  ])('shows the placeholder picture when fphotopath is %s', async (_name, fphotopath) => {
    env.portal.answer('profile_url', good({ ...PROFILE, fphotopath }));
    const { store } = await openProfile();
    await settled(store);
    expect(screen.getByLabelText('No photo')).toBeTruthy();
    expect(screen.queryByLabelText('Student photo')).toBeNull();
  });

  it('loads the photo from fphotopath when it holds an address', async () => {
    const address = 'https://portal.test/photos/QV1001.jpg';
    env.portal.answer('profile_url', good({ ...PROFILE, fphotopath: address }));
    const { store } = await openProfile();
    await settled(store);
    expect(screen.getByLabelText('Student photo').props.source).toEqual({ uri: address });
    expect(screen.queryByLabelText('No photo')).toBeNull();
  });

  // A successful answer without a record differs from error code -1: the profile view is drawn
  // with empty values, and the earlier record must be gone.
  it('shows the placeholder after an answer without a record', async () => {
    env.portal.answer('profile_url', { error_code: 0, data: {} });
    const { store } = await openProfile({ preloadedState: { stdInfo: { stdProInfo: PROFILE } } });
    await settled(store);
    expect(await screen.findByLabelText('No photo')).toBeTruthy();
    expect(screen.queryByText('Father/Guardian Name : Ravi Rao')).toBeNull();
  });
});

describe('storing the profile under "@quorvane:Student"', () => {
  it('writes the record of its own answer, then each new record that arrives', async () => {
    // Held back to show that the record named "Earlier", already in the store, is not written
    // while the request runs.
    const release = env.portal.pause('profile_url');
    env.portal.answer('profile_url', good(PROFILE));
    const { store } = await openProfile({
      preloadedState: { stdInfo: { stdProInfo: { fname: 'Earlier' } } },
    });
    await act(async () => {});
    await expect(readStudent()).resolves.toBeNull();
    await act(async () => release());
    await settled(store);
    await expect(readStudent()).resolves.toEqual(PROFILE);

    // A later request, such as the home header's, brings a newer record.
    const next = { ...PROFILE, fname: 'Asha R.', fphotopath: 'https://portal.test/p.jpg' };
    env.portal.answer('profile_url', good(next));
    // No new request by the screen is needed: it has its answer, so a new record in the store is
    // drawn and written at once.
    await act(() => get_std_profile(store.dispatch));
    expect(screen.getByText('Asha R.')).toBeTruthy();
    await expect(readStudent()).resolves.toEqual(next);
  });

  // Three ways to end without a record to store. Each starts with one held in the store, which
  // would be written if the screen did not check for an answer of its own.
  it.each<[string, (p: FakePortal) => void]>([
    ['an answer without studProfile', (p) => p.answer('profile_url', { error_code: 0, data: {} })],
    ['a failed answer', (p) => p.answer('profile_url', { error_code: -1, data: {} })],
    ['a transport failure', (p) => p.fail('profile_url', { status: 500 })],
  ])('writes nothing, not even a record held from before, after %s', async (_name, script) => {
    script(env.portal);
    const { store } = await openProfile({ preloadedState: { stdInfo: { stdProInfo: PROFILE } } });
    await settled(store);
    // Lets pending effects and writes finish, since a late write would otherwise escape the check.
    await act(async () => {});
    await expect(readStudent()).resolves.toBeNull();
  });

  it('drops an answer that arrives after a logout: nothing in the slice or the store', async () => {
    const release = env.portal.pause('profile_url');
    env.portal.answer('profile_url', good(PROFILE));
    const { store } = await openProfile();
    // The logout happens while the request is still in flight; its answer is released only
    // afterwards.
    act(() => log_out(store.dispatch));
    await act(async () => release());
    // settled() cannot be used here, as the slice must stay empty and its loading flag never
    // becomes false. Flushing pending work takes its place.
    await act(async () => {});
    expect(store.getState().stdInfo).toEqual({});
    await expect(readStudent()).resolves.toBeNull();
    expect(screen.queryByText('Asha Rao')).toBeNull();
  });
});
