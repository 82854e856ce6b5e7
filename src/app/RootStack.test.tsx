// Holds the route table to the code that registers the screens, then draws some routes to compare
// their titles. The first suite is plain data: it matches names, addresses and reload parents
// without rendering. The second mounts RootStack as signed in at a chosen navigation state, with a
// fake portal installed, and expects one title both in the header and in the page title built from
// the focused route's options.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@/platform/push', () => ({
  onMessageOpened: jest.fn(() => jest.fn()),
  onForegroundMessage: jest.fn(() => jest.fn()),
  launchMessage: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('@/platform/webView', () => ({ WebView: () => null }));

import type { InitialState } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import type { RouteName, ScreenCode } from '@/config/routes';
import { pageTitleOf, ROUTE_TABLE } from '@/config/routes';
import { TABS } from '@/dashboard/BottomTabScreen';
import { makeStore } from '@/store/AppStore';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';

import { authScreens } from './authCode';
import { OWN_CHUNKS } from './chunkScreens';
import { NOT_LOADED } from './lazyScreen';
import RootStack from './RootStack';
import { signedInScreens } from './signedInCode';
import { paperSettings, theme } from './theme';

/**
 * Object.keys is typed as plain strings, so the cast restores the route names for the lookups
 * below.
 */
const ROUTES = Object.keys(ROUTE_TABLE) as RouteName[];

describe('the route table', () => {
  // Where each kind of code registers its screens, by route name.
  const registered: Record<ScreenCode, object> = {
    'sign-in': { LoginScreen: 'drawn by RootStack itself' },
    auth: authScreens,
    'signed-in': { ...signedInScreens, ...TABS },
    own: OWN_CHUNKS,
  };

  it.each(Object.entries(registered))(
    'has every route whose code is %s registered there, and nothing else',
    (code, screens) => {
      const inTable = ROUTES.filter((name) => ROUTE_TABLE[name].code === code);
      // Both lists are sorted because only membership matters; a name missing on either side
      // fails. For 'sign-in' both must be just LoginScreen.
      expect(Object.keys(screens).sort()).toEqual(inTable.sort());
    },
  );

  it('gives every screen its own address, and the dashboard none', () => {
    const withPath = ROUTES.filter((name) => ROUTE_TABLE[name].path !== undefined);
    expect(ROUTES.filter((name) => !withPath.includes(name))).toEqual(['DashboardTabs']);
    const paths = withPath.map((name) => ROUTE_TABLE[name].path);
    // A Set drops duplicates, so two routes sharing one address make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  // No address carries parameters, so a reload must end on a screen drawn without any.
  it.each(ROUTES.filter((name) => name !== 'DashboardTabs'))(
    '%s reloads into a screen without parameters, going round no circle',
    (name) => {
      // Starts with the route itself, so one that names itself as its parent fails on the first
      // step.
      const seen: string[] = [name];
      let at: RouteName = name;
      // Climbs from parent to parent until a route has none. The check inside is also what ends a
      // circle: with A to B to A, seen holds A and B when A comes up again, and the test fails
      // instead of looping for ever.
      for (let parent = ROUTE_TABLE[at].parentOnReload; parent;) {
        expect(seen).not.toContain(parent);
        seen.push(parent);
        at = parent;
        parent = ROUTE_TABLE[at].parentOnReload;
      }
      // Here at is the route where the climb stopped, which is the starting one if it has no
      // parent. The test is for the key, so even an undefined params entry would fail.
      expect('params' in ROUTE_TABLE[at]).toBe(false);
    },
  );
});

describe("a route's one title, in its bar and in the page title", () => {
  let portal: FakePortal;
  beforeEach(() => {
    portal = installFakePortal();
  });
  afterEach(() => portal.uninstall());

  // The route stands alone, with no dashboard beneath it.
  const stacked = (name: string): InitialState => ({ routes: [{ name }] });
  // A tab sits two navigators down, so its state is nested through DashboardTabs and BottomTab.
  const onTab = (name: string): InitialState => ({
    routes: [
      {
        name: 'DashboardTabs',
        state: { routes: [{ name: 'BottomTab', state: { routes: [{ name }] } }] },
      },
    ],
  });

  it.each([
    ['a category page, one component for four routes', 'Pre Exam', stacked('A02')],
    ['a screen of the chunk before sign-in', 'Forgot Password', stacked('ForgotPassword')],
    ['a screen of the signed-in chunk', 'Edit Profile', stacked('EditProfile')],
    ['a screen in a chunk of its own', 'Exam Application Form', stacked('A25')],
    ['a tab of the dashboard', 'Group Messages', onTab('Messages')],
  ])('%s: "%s"', async (_kind, title, initialState) => {
    // Made afresh for each case, to read the focused route's options once the tree is drawn.
    const navigation = createNavigationContainerRef();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <StoreProvider store={makeStore()}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <PaperProvider theme={theme} settings={paperSettings}>
              <RootStack isLogin={false} setLogin={() => {}} />
            </PaperProvider>
          </NavigationContainer>
        </StoreProvider>
      </SafeAreaProvider>,
    );
    // The bar once the screen's code is in: the lazy screen shows no bar while it waits.
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    await act(async () => {});
    // The header alone does not prove that the code arrived, since a lazy screen is also given its
    // title for when it cannot be shown.
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    // For A02 this is "Pre Exam - Quorvane".
    expect(pageTitleOf(navigation.getCurrentOptions())).toBe(`${title} - Quorvane`);
  });
});
