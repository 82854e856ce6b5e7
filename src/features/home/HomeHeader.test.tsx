/*
 * Checks the home header on its own: the student's name and register number, the profile request
 * it sends, and the photo or its placeholder. Before each case a fresh fake portal is installed
 * and a sign-in record is saved, since the header takes the student from it. Cases script the
 * portal first and render afterwards, because mounting the header sends the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setTokens } from '@/storage/storage';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test-utils/renderWithProviders';

import HomeHeader from './HomeHeader';
import type { TabNavigation } from './tabNavigation';

const RECORD = {
  loginfo: { fregno: 'QV1001', funivcode: 'QVU', fname: 'Asha Rao', fdegree: 'BSC' },
  token: 'tok-secret-1',
};
const PHOTO = 'https://portal.test/photos/qv1001.jpg';

let portal: FakePortal;
beforeEach(async () => {
  portal = installFakePortal();
  await AsyncStorage.clear();
  // Waits for the save's callback, so no case renders before the record is in place.
  await new Promise<void>((resolve) => setTokens(RECORD, resolve));
});
afterEach(() => portal.uninstall());

// The header is a piece of the Home tab; here it stands alone on a stack screen.
function HeaderScreen({ navigation }: { navigation: TabNavigation }) {
  return <HomeHeader navigation={navigation} />;
}

async function renderHeader() {
  const rendered = renderWithProviders(HeaderScreen, { route: 'Home', routes: ['MyProfile'] });
  // The first flush runs work queued by mounting; the second takes in what that work started in
  // turn.
  await act(async () => {});
  await act(async () => {});
  return rendered;
}

describe('HomeHeader', () => {
  it('shows the stored name and register number and asks for the profile', async () => {
    portal.answer('profile_url', { error_code: 0, data: { studProfile: { fphotopath: PHOTO } } });
    await renderHeader();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('QV1001')).toBeTruthy();
    // The record's fregno and funivcode go out as regno and univcode, in this order, since the
    // pairs are compared as a list.
    expect(portal.lastRequest('profile_url')!.query).toEqual([
      ['regno', 'QV1001'],
      ['univcode', 'QVU'],
    ]);
  });

  it('shows the photo from the profile and opens My Profile when it is pressed', async () => {
    portal.answer('profile_url', { error_code: 0, data: { studProfile: { fphotopath: PHOTO } } });
    await renderHeader();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: PHOTO });
    fireEvent.press(screen.getByRole('button', { name: 'My Profile' }));
    expect(await screen.findByText('route:MyProfile')).toBeTruthy();
  });

  // Each script is a function because the table is built while the tests are being collected,
  // before beforeEach has installed a portal.
  it.each([
    ['no profile yet', () => portal.fail('profile_url', 'drop')],
    [
      'a profile without a photo',
      () =>
        portal.answer('profile_url', {
          error_code: 0,
          data: { studProfile: { fphotopath: null } },
        }),
    ],
  ])('shows a placeholder circle for %s', async (_c, script) => {
    script();
    await renderHeader();
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
    // Still a way to the profile.
    expect(screen.getByRole('button', { name: 'My Profile' })).toBeTruthy();
  });

  it('keeps the photo held when its own request fails, and says nothing', async () => {
    portal.fail('profile_url', { status: 500 });
    // Rendered directly because the photo must already be in the store before the header mounts.
    renderWithProviders(HeaderScreen, {
      route: 'Home',
      routes: ['MyProfile'],
      preloadedState: { stdInfo: { stdProInfo: { fphotopath: PHOTO } } },
    });
    // Without this wait the checks below could pass before the failing request was even sent.
    await waitFor(() => expect(portal.requestsFor('profile_url')).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: PHOTO });
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.queryByTestId('request-failed')).toBeNull();
  });

  it('falls back to a placeholder when the photo fails to load, and tries a new one', async () => {
    portal.answer('profile_url', { error_code: 0, data: { studProfile: { fphotopath: PHOTO } } });
    const { store } = await renderHeader();
    // The avatar remembers the address that failed, so the same address now gives the placeholder
    // instead of another attempt.
    fireEvent(screen.getByTestId('profile-photo'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
    act(() => {
      // The added query makes a different address, which no longer equals the remembered failed
      // one, so the image is mounted again.
      const studProfile = { fphotopath: `${PHOTO}?v=2` };
      store.dispatch({ type: 'STD_PROFILE_RSP', std_profile: { studProfile } });
    });
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: `${PHOTO}?v=2` });
  });
});
