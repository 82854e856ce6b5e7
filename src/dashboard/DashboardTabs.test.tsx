// Renders the whole dashboard and drives it through the tab bar, the drawer items and fake push
// handlers, then compares the navigation state with what is on screen. The home screen, push, app
// exit and kept files are mocked, while token storage keeps its real code behind a spy. Most tests
// render, let the tab switch finish with settle, act, and settle again before they check. Stored
// values, alerts and the remembered launch message outlive a single render, so they are reset
// before each test.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@/features/home/HomeScreen', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function HomeScreenStub() {
      return <Text accessibilityRole="header">Home stub</Text>;
    },
  };
});
type MockHandler = (message: { path?: string }) => void;
jest.mock('@/platform/push', () => {
  // Created inside the factory because jest hoists mock calls above the imports. Exposing the sets
  // lets a test fire a message by calling the handlers, and count live subscriptions by their
  // size.
  const handlers = { opened: new Set<MockHandler>(), foreground: new Set<MockHandler>() };
  const subscribe = (set: Set<MockHandler>) =>
    jest.fn((handler: MockHandler) => {
      set.add(handler);
      // Unsubscribing removes exactly the handler that was added, so a set of size 0 means each
      // subscriber has cleaned up after itself.
      return jest.fn(() => set.delete(handler));
    });
  return {
    handlers,
    onMessageOpened: subscribe(handlers.opened),
    onForegroundMessage: subscribe(handlers.foreground),
    launchMessage: jest.fn(() => Promise.resolve(null)),
  };
});
jest.mock('@/platform/links', () => ({ exitApp: jest.fn() }));
jest.mock('@/platform/keptFiles', () => ({
  keepFile: jest.fn(),
  fileDigest: jest.fn(async () => undefined),
  removeKeptFile: jest.fn(async () => {}),
  removeKeptFiles: jest.fn(async () => {}),
}));
// The spread keeps the rest of the module real, and the wrapped setTokens still writes to storage
// unless a test replaces it for one call.
jest.mock('@/storage/storage', () => {
  const actual = jest.requireActual('@/storage/storage');
  return { ...actual, setTokens: jest.fn(actual.setTokens) };
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pendingAlerts, resetAlerts, subscribeAlerts } from '@/platform/alert';
import { removeKeptFiles } from '@/platform/keptFiles';
import { exitApp } from '@/platform/links';
import * as push from '@/platform/push';
import { setTokens } from '@/storage/storage';
import { makeStore } from '@/store/AppStore';
import type { RootState } from '@/store/AppStore';
import {
  focusedTab,
  isDrawerOpen,
  renderDashboard,
  rootRouteNames,
} from '@/test-utils/renderDashboard';

import { forgetLaunchMessage } from './routePushMessages';

/**
 * The real module type has no handlers field; the cast adds the one the mock factory returns.
 */
const fakePush = push as unknown as typeof push & {
  handlers: {
    opened: Set<(message: push.PushMessage) => void>;
    foreground: Set<(message: push.PushMessage) => void>;
  };
};
const launchMessage = jest.mocked(push.launchMessage);

function deferred<T>() {
  // A promise runs its executor at once, so resolve is already assigned when the function returns;
  // the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// Long enough for the tab view's 32 ms end-of-switch timer.
async function settle() {
  // This waits on a real timer, so fake timers would leave it hanging unless a test advanced them.
  // Running inside act lets state updates made during the wait reach the screen before the next
  // check.
  await act(() => new Promise((done) => setTimeout(done, 40)));
}

function tabButton(name: string) {
  return screen.getByTestId(`tab-${name}`);
}

async function pressTab(name: string) {
  fireEvent.press(tabButton(name));
  await settle();
}

function expectActiveTab(name: string) {
  for (const tab of ['Home', 'Notification', 'Messages', 'NeedHelp']) {
    // Comparing pairs puts the tab's name into a failure message. Every tab is checked, so a
    // second tab left selected fails as well.
    expect([tab, tabButton(tab).props.accessibilityState?.selected]).toEqual([tab, tab === name]);
  }
}

type Ref = ReturnType<typeof renderDashboard>['navigationRef'];

function openDrawer(ref: Ref) {
  // Opens the drawer by dispatching to the navigator, so tests about the items do not depend on a
  // menu button being on the current screen.
  act(() => ref.dispatch(DrawerActions.openDrawer()));
  expect(isDrawerOpen(ref)).toBe(true);
}

function pressDrawerItem(label: string) {
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  // The launch message is asked for once per process, so without this only the first test to mount
  // the dashboard would see it.
  forgetLaunchMessage();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so an answer set with
  // mockImplementation would leak into later tests if null were not put back here.
  launchMessage.mockImplementation(() => Promise.resolve(null));
});

describe('mounting the dashboard', () => {
  it('calls setLogin(false) before registering push handlers, dropping the sign-in route', async () => {
    const log: string[] = [];
    // Replaces the set-based subscription for one call, so this test only records the order and
    // hands back an unsubscribe function that does nothing.
    jest.mocked(push.onMessageOpened).mockImplementationOnce(() => {
      log.push('opened');
      return () => {};
    });
    launchMessage.mockImplementationOnce(() => {
      log.push('launch');
      return Promise.resolve(null);
    });
    jest.mocked(push.onForegroundMessage).mockImplementationOnce(() => {
      log.push('foreground');
      return () => {};
    });

    // A fresh sign-in: the sign-in screen is first and moves on to the dashboard.
    const { navigationRef } = renderDashboard({
      isLogin: true,
      onSetLogin: (value) => log.push(`setLogin:${value}`),
    });
    // Nothing may be logged while the sign-in screen is in front; the effects belong to the
    // dashboard's mount, which the navigation below causes.
    expect(log).toEqual([]);
    act(() => navigationRef.navigate('DashboardTabs'));
    await settle();

    expect(log).toEqual(['setLogin:false', 'opened', 'launch', 'foreground']);
    expect(rootRouteNames(navigationRef)).toEqual(['DashboardTabs']);
    // With the sign-in route gone there is nothing beneath the dashboard, so going back cannot
    // return to it.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('opens on the Home tab with all four tabs in the bar', async () => {
    renderDashboard();
    await settle();
    expect(screen.getByRole('header', { name: 'Home stub' })).toBeTruthy();
    expectActiveTab('Home');
    const bar = screen.getByTestId('bottom-navigation-bar-content');
    expect(bar).toHaveStyle({ backgroundColor: '#2e7d32' });
    for (const label of ['Home', 'Notification', 'Messages', 'Need Help']) {
      // The bar announces the label and not the route name, which is why NeedHelp is looked up as
      // "Need Help".
      expect(within(bar).getByLabelText(label)).toBeTruthy();
    }
  });
});

describe('drawer items', () => {
  // The columns are the drawer label, the tab's route name, the header expected and the tab to
  // start from. The start always differs from the target, so a press that did nothing would fail;
  // Home therefore starts from Messages.
  it.each([
    ['Home', 'Home', 'Home stub', 'Messages'],
    ['Notifications', 'Notification', 'Notifications', 'Home'],
    ['Group Messages', 'Messages', 'Group Messages', 'Home'],
    ['Need Help', 'NeedHelp', 'Need Help', 'Home'],
  ])('"%s" closes the drawer and selects %s', async (label, tab, title, startTab) => {
    const { navigationRef } = renderDashboard();
    await settle();
    await pressTab(startTab);
    openDrawer(navigationRef);

    pressDrawerItem(label);
    await settle();

    expect(isDrawerOpen(navigationRef)).toBe(false);
    expect(focusedTab(navigationRef)).toBe(tab);
    expectActiveTab(tab);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('"Need Help" in a drawer opened by the title bar shows Need Help, drawer shut', async () => {
    const { navigationRef } = renderDashboard();
    await settle();
    await pressTab('Messages');
    // Uses the button in the screen's own title bar instead of a dispatched action, which also
    // covers the way from a nested tab screen up to the drawer.
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(isDrawerOpen(navigationRef)).toBe(true);

    pressDrawerItem('Need Help');
    await settle();

    expect(isDrawerOpen(navigationRef)).toBe(false);
    expectActiveTab('NeedHelp');
    expect(screen.getByRole('header', { name: 'Need Help' })).toBeTruthy();
  });

  it('"Settings" shuts the drawer and opens the Settings screen over the dashboard', async () => {
    const { navigationRef } = renderDashboard();
    await settle();
    openDrawer(navigationRef);

    pressDrawerItem('Settings');
    await settle();

    // Settings is placed on the root stack above the dashboard, so the dashboard stays mounted
    // beneath it.
    expect(rootRouteNames(navigationRef)).toEqual(['DashboardTabs', 'Settings']);
    expect(screen.getByText('route:Settings')).toBeTruthy();
    expect(isDrawerOpen(navigationRef)).toBe(false);
  });

  it('keeps a shut drawer out of reach of screen readers, and an open one in reach', async () => {
    const { navigationRef } = renderDashboard();
    await settle();
    // The same query is made with the drawer shut and then open, so this null cannot come from a
    // wrong role or label.
    expect(screen.queryByRole('menuitem', { name: 'Logout' })).toBeNull();
    openDrawer(navigationRef);
    await settle();
    expect(screen.getByRole('menuitem', { name: 'Logout' })).toBeTruthy();
  });

  it('draws the header and every item at least 48 high', async () => {
    const { navigationRef } = renderDashboard();
    await settle();
    openDrawer(navigationRef);
    await settle();
    expect(screen.getByText('Quorvane')).toHaveStyle({
      fontWeight: 'bold',
      fontSize: 20,
      color: '#2e7d32',
    });
    expect(screen.getByLabelText('Quorvane logo')).toBeTruthy();
    for (const label of [
      'Home',
      'Notifications',
      'Group Messages',
      'Need Help',
      'Settings',
      'Logout',
    ]) {
      expect(screen.getByRole('menuitem', { name: label })).toHaveStyle({ minHeight: 48 });
    }
  });
});

describe('push messages', () => {
  // Each function calls whatever handlers are subscribed at that moment, inside act. The default
  // message is empty and so names no path, which is the case that leads to Notification.
  const fire = {
    opened: async (message: push.PushMessage = {}) =>
      act(() => fakePush.handlers.opened.forEach((handler) => handler(message))),
    foreground: async (message: push.PushMessage = {}) =>
      act(() => fakePush.handlers.foreground.forEach((handler) => handler(message))),
  };

  it.each(['opened', 'foreground'] as const)(
    'a message %s closes A06 and an open drawer and shows Notification',
    async (kind) => {
      const { navigationRef } = renderDashboard();
      await settle();
      openDrawer(navigationRef);
      // A06 goes on top while the drawer is still open underneath, so the message has two layers
      // to undo: the root stack and the drawer.
      act(() => navigationRef.navigate('A06'));
      expect(screen.getByText('route:A06')).toBeTruthy();

      await fire[kind]();
      await settle();

      expect(rootRouteNames(navigationRef)).toEqual(['DashboardTabs']);
      expect(screen.queryByText('route:A06')).toBeNull();
      expect(isDrawerOpen(navigationRef)).toBe(false);
      expectActiveTab('Notification');
      expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    },
  );

  it('a message while the dashboard is in front switches to Notification', async () => {
    const { navigationRef } = renderDashboard();
    await settle();
    await pressTab('Messages');

    await fire.foreground();
    await settle();

    expect(focusedTab(navigationRef)).toBe('Notification');
  });

  // An empty message still counts as a launch by push and brings Notification forward; null means
  // there was none, so A06 must stay where it is.
  it.each([
    [true, 'Notification', ['DashboardTabs']],
    [false, 'Home', ['DashboardTabs', 'A06']],
  ])('the launch message answering %s leaves %s in front', async (launched, tab, routes) => {
    // The answer is held back so that A06 is already open when it arrives, as with a slow reply
    // after the user has moved on.
    const answer = deferred<push.PushMessage | null>();
    launchMessage.mockImplementationOnce(() => answer.promise);
    const { navigationRef } = renderDashboard();
    await settle();
    act(() => navigationRef.navigate('A06'));

    // The async act also waits for the code that follows the promise, so the navigation it causes
    // is done before the checks.
    await act(async () => answer.resolve(launched ? {} : null));

    expect(rootRouteNames(navigationRef)).toEqual(routes);
    expect(focusedTab(navigationRef)).toBe(tab);
  });

  it('asks for the launch message once per process, not again after a later sign-in', async () => {
    // Set for every call and not just one: if the second mount asked again it would get a message
    // and move to Notification, so ending on Home shows it did not ask.
    launchMessage.mockImplementation(() => Promise.resolve({}));
    const first = renderDashboard();
    await settle();
    first.unmount();
    const second = renderDashboard();
    await settle();

    expect(launchMessage).toHaveBeenCalledTimes(1);
    expect(focusedTab(second.navigationRef)).toBe('Home');
  });

  it.each(['opened', 'foreground'] as const)(
    'a message %s with a path opens that screen over the dashboard, drawer shut',
    async (kind) => {
      const { navigationRef } = renderDashboard();
      await settle();
      await pressTab('Messages');
      openDrawer(navigationRef);

      // This path starts with a slash and the launch message test below uses the same path without
      // one; both must open A06.
      await fire[kind]({ path: '/academic/subjects' });
      await settle();

      expect(rootRouteNames(navigationRef)).toEqual(['DashboardTabs', 'A06']);
      expect(screen.getByText('route:A06')).toBeTruthy();
      expect(isDrawerOpen(navigationRef)).toBe(false);
    },
  );

  it.each([
    // A tab's path closes what stands above the dashboard, as the feed does.
    ['messages', 'Messages'],
    // The semester's results need the Results page's list, which needs Home's tile.
    ['results/semester', 'Home'],
    ['no/such/screen', 'Notification'],
    ['', 'Notification'],
  ])('a message naming "%s" leaves %s in front', async (path, tab) => {
    const { navigationRef } = renderDashboard();
    await settle();
    // A06 is opened first so that each row also shows it being closed, even when the path is
    // unknown or empty.
    act(() => navigationRef.navigate('A06'));

    await fire.opened({ path });
    await settle();

    expect(rootRouteNames(navigationRef)).toEqual(['DashboardTabs']);
    expect(focusedTab(navigationRef)).toBe(tab);
  });

  it('the launch message with a path opens that screen', async () => {
    launchMessage.mockImplementationOnce(() => Promise.resolve({ path: 'academic/subjects' }));
    const { navigationRef } = renderDashboard();
    await settle();

    expect(rootRouteNames(navigationRef)).toEqual(['DashboardTabs', 'A06']);
  });

  it('unsubscribes on unmount, so later messages route nowhere', async () => {
    const { unmount } = renderDashboard();
    await settle();
    // Counting one handler of each kind first shows that the zeros after unmounting come from
    // unsubscribing, not from never having subscribed.
    expect(fakePush.handlers.opened.size).toBe(1);
    expect(fakePush.handlers.foreground.size).toBe(1);

    unmount();

    expect(fakePush.handlers.opened.size).toBe(0);
    expect(fakePush.handlers.foreground.size).toBe(0);
  });
});

describe('logout', () => {
  // The slices are filled with signed-in values so that logout has something to reset; a store
  // still at its starting values would pass without any work.
  const signedIn: Partial<RootState> = {
    loginRed: { loading: false, userData: { fname: 'Asha', fregno: 'R1' }, userToken: 'tok' },
    menus: { loading: false, menus: { error_code: 0, data: [] } },
    help_support: {
      helpInfo: { ftechemail: 'desk@uni.test', fwebsite: 'https://uni.test', ftechcontact: '1' },
    },
  };

  async function renderSignedIn(onSetLogin?: (value: boolean) => void) {
    const record = { token: 'tok', loginfo: { fname: 'Asha' } };
    // setTokens reports completion through a callback, so it is wrapped in a promise to have the
    // record in storage before the dashboard renders.
    await new Promise<void>((done) => setTokens(record, done));
    const view = renderDashboard({ preloadedState: signedIn, onSetLogin });
    await settle();
    return view;
  }

  async function pressLogout(view: ReturnType<typeof renderDashboard>) {
    openDrawer(view.navigationRef);
    pressDrawerItem('Logout');
    await settle();
  }

  it('runs log_out, clear, setLogin(true) and the alert in that order', async () => {
    const log: string[] = [];
    const view = await renderSignedIn((value) => log.push(`setLogin:${value}`));
    jest.mocked(setTokens).mockClear();
    // Set up after renderSignedIn, whose own setTokens call would otherwise use up this single
    // replacement. It logs the value and then passes the callback to the real function, so storage
    // is really cleared.
    jest.mocked(setTokens).mockImplementationOnce((value, done) => {
      log.push(`setTokens:${String(value)}`);
      jest.requireActual('@/storage/storage').setTokens(value, done);
    });
    // Logs whenever the store notifies its subscribers, so the single "store" entry expected below
    // means logout notified them once, before storage was touched.
    view.store.subscribe(() => log.push('store'));
    const stop = subscribeAlerts((queue) =>
      queue.forEach((alert) => log.push(`alert:${alert.title}`)),
    );
    // Emptied in place because the listeners above hold this same array. It drops entries made
    // while mounting, such as setLogin:false, leaving only what logout does.
    log.length = 0;

    await pressLogout(view);
    stop();

    expect(log).toEqual(['store', 'setTokens:clear', 'setLogin:true', 'alert:Logout Successful']);
  });

  it('leaves every slice at its logout value, the device store empty and no kept file', async () => {
    const view = await renderSignedIn();
    // Forgets calls made before this point, so the count of one belongs to logout alone.
    jest.mocked(removeKeptFiles).mockClear();
    await pressLogout(view);
    expect(removeKeptFiles).toHaveBeenCalledTimes(1);

    // A newly made store supplies the expected values, so a slice added later is compared too
    // without changing this test.
    const fresh = makeStore().getState();
    const state = view.store.getState();
    for (const key of Object.keys(fresh) as (keyof RootState)[]) {
      expect([key, state[key]]).toEqual([key, fresh[key]]);
    }
    // renderSignedIn saved a token record, so an empty key list shows that logout removed it.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('shows "Logout Successful" / "Login Again!" with one OK, over the dashboard', async () => {
    const view = await renderSignedIn();
    await pressLogout(view);

    expect(pendingAlerts()).toEqual([
      expect.objectContaining({ title: 'Logout Successful', message: 'Login Again!' }),
    ]);
    expect(pendingAlerts()[0].buttons.map((button) => button.text)).toEqual(['OK']);
    expect(screen.getByRole('header', { name: 'Logout Successful' })).toBeTruthy();
    expect(screen.getByText('Login Again!')).toBeTruthy();
    expect(isDrawerOpen(view.navigationRef)).toBe(false);
    // The sign-in route is back in the stack, under the dashboard that is still shown.
    expect(rootRouteNames(view.navigationRef)).toEqual(['DashboardTabs']);
    // routeNames lists the routes the navigator can go to, not the ones open now. LoginScreen is
    // on offer again although nothing has moved to it yet.
    expect(view.navigationRef.getRootState()?.routeNames).toContain('LoginScreen');
  });

  it('"OK" leaves the app, then the root stack shows only the sign-in screen', async () => {
    const view = await renderSignedIn();
    await pressLogout(view);
    const routesAtExit: string[][] = [];
    // Takes a picture of the stack at the moment of exit. The mock does not end the process, so
    // the test can go on to see what the stack becomes afterwards.
    jest.mocked(exitApp).mockImplementationOnce(() => {
      routesAtExit.push(rootRouteNames(view.navigationRef));
    });

    fireEvent.press(screen.getByLabelText('OK'));
    await settle();

    expect(exitApp).toHaveBeenCalledTimes(1);
    // Seeing only the dashboard here proves that the app is told to exit before the stack moves to
    // the sign-in screen.
    expect(routesAtExit).toEqual([['DashboardTabs']]);
    expect(rootRouteNames(view.navigationRef)).toEqual(['LoginScreen']);
    expect(screen.getByText('route:LoginScreen')).toBeTruthy();
    // The dashboard is gone, and its push handlers with it.
    expect(fakePush.handlers.foreground.size).toBe(0);
  });
});
