// Links on a phone: quorvane:// and the university's https host go through the web's table and
// rules, at launch and while the app runs.
jest.mock('@/platform/push', () => ({}));

import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { RootStackParamList, ScreenName } from '@/config/routes';
import { screenForMessage } from '@/dashboard/routePushMessages';

import { linkingFor, phoneLinkPrefixes } from './linking';

/**
 * Handed to `phoneLinkPrefixes` explicitly, so the tests do not depend on the host in the
 * settings.
 */
const HOST = 'app.uni.example';
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Includes screens that no link should open, such as A17 and ResSubjectWise. Were they not
 * registered, the navigator would drop them from a state, and a link that wrongly led there would
 * go unnoticed.
 */
const STACKED = ['Registration', 'Settings', 'A04', 'A06', 'A17', 'ResSubjectWise'] as const;

/**
 * Plain stacks stand in for the drawer and the tabs: links depend on the route names and their
 * nesting, which are kept, not on how the navigators look.
 */
const Drawer = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const TAB_NAMES = ['Home', 'Notification', 'Messages', 'NeedHelp'] as const;

/** The dashboard's shape: a navigator holding BottomTab, which holds the tabs. */
function BottomTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name}>
          {() => <Text>{`tab:${name}`}</Text>}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

function Dashboard() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="BottomTab" component={BottomTab} />
    </Drawer.Navigator>
  );
}

/**
 * The first screen registered is where a launch without a link starts: LoginScreen when signed
 * out, otherwise DashboardTabs, since LoginScreen is then not registered at all.
 */
function Root({ signedIn }: { signedIn: boolean }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {signedIn ? null : (
        <Stack.Screen name="LoginScreen">{() => <Text>route:LoginScreen</Text>}</Stack.Screen>
      )}
      <Stack.Screen name="DashboardTabs" component={Dashboard} />
      {STACKED.map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <Text>{`route:${name}`}</Text>}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

/**
 * Set when the navigation container subscribes to links, and cleared when it unsubscribes or a new
 * test begins.
 */
let urlListener: ((event: { url: string }) => void) | undefined;

beforeEach(() => {
  urlListener = undefined;
  // Captures the container's listener so that `follow` can deliver a link to the running app
  // without a device.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (event: { url: string }) => void,
  ) => {
    urlListener = listener;
    return { remove: () => (urlListener = undefined) };
  }) as typeof Linking.addEventListener);
});

// Also undoes the `getInitialURL` spy that `launch` sets up, so no launch link carries over to the
// next test.
afterEach(() => jest.restoreAllMocks());

async function launch(url: string | null, signedIn: boolean) {
  // Has to be in place before `render`, because the container asks for the launch link as it
  // mounts. Null stands for an app opened without a link.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const ref: NavigationContainerRefWithCurrent<RootStackParamList> =
    createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref} linking={linkingFor(signedIn, phoneLinkPrefixes(HOST))}>
      <Root signedIn={signedIn} />
    </NavigationContainer>,
  );
  // The launch link arrives through a promise, and the screens are not drawn until it settles; one
  // timer turn inside `act` lets that finish before the state is read.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return ref;
}

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The root state; a test that reads it has launched the app. */
const rootOf = (ref: Ref) => ref.getRootState()!;

/**
 * Root routes from the bottom of the stack to the top, so the last name is the screen in front.
 */
const stackOf = (ref: Ref) => rootOf(ref).routes.map((route) => route.name);

/** The dashboard's tab in front, if the dashboard is in the stack. */
function tabOf(ref: Ref): string | undefined {
  const dashboard = rootOf(ref).routes.find((route) => route.name === 'DashboardTabs');
  // Follows DashboardTabs to its only child, BottomTab, and on to the state that holds the tabs.
  // Signed-out launches have no dashboard in the stack, so the result is undefined.
  const tabs = dashboard?.state?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

describe('link prefixes', () => {
  it('takes the app’s scheme, and the https host once one is set', () => {
    expect(phoneLinkPrefixes('')).toEqual(['quorvane://']);
    expect(phoneLinkPrefixes(HOST)).toEqual(['quorvane://', `https://${HOST}`]);
  });
});

describe('a link that launches the app', () => {
  it.each([
    // Signed in: the screen over Home, so Back leads to the dashboard.
    ['quorvane://academic/subjects', true, ['DashboardTabs', 'A06'], 'Home'],
    [`https://${HOST}/academic/subjects`, true, ['DashboardTabs', 'A06'], 'Home'],
    ['quorvane://notifications', true, ['DashboardTabs'], 'Notification'],
    // Needs parameters no link carries: the screens that hand them over, up to Home.
    ['quorvane://results/semester', true, ['DashboardTabs'], 'Home'],
    [
      'quorvane://results/subject-details?result_student_details=x',
      true,
      ['DashboardTabs'],
      'Home',
    ],
    // Signed out: sign-in first; the screens before sign-in open over it.
    ['quorvane://academic/subjects', false, ['LoginScreen'], undefined],
    ['quorvane://register', false, ['LoginScreen', 'Registration'], undefined],
    ['quorvane://settings', false, ['LoginScreen', 'Settings'], undefined],
  ] as const)('%s (signed in: %s) opens %j', async (url, signedIn, stack, tab) => {
    // For the first row, `stateFor` puts A06 at index 1 over a dashboard opened at Home, which
    // gives the stack DashboardTabs, A06 and the tab Home.
    const ref = await launch(url, signedIn);
    expect(stackOf(ref)).toEqual(stack);
    expect(tabOf(ref)).toBe(tab);
  });

  it('reads no secret from a link', async () => {
    const ref = await launch('quorvane://register/verify?password=hunter22&otp=1234', false);
    expect(stackOf(ref)).toEqual(['LoginScreen', 'Registration']);
    // Searches the whole serialised state, so a value from the query would be found at any depth.
    // The address itself needs parameters, so it opens Registration instead.
    expect(JSON.stringify(rootOf(ref))).not.toMatch(/hunter22|1234/);
  });

  it('ignores a link of another app or host', async () => {
    // The address matches neither prefix, though its path is a known one, so the app starts as if
    // no link had been given.
    const ref = await launch('https://elsewhere.example/academic/subjects', true);
    expect(stackOf(ref)).toEqual(['DashboardTabs']);
  });
});

describe('a link while the app runs', () => {
  async function follow(url: string) {
    // Needs a `launch` first: without a subscribed listener the call does nothing and the stack
    // simply stays as it was.
    await act(async () => urlListener?.({ url }));
  }

  it('opens a screen over the one in front, keeping the dashboard beneath', async () => {
    const ref = await launch(null, true);
    // A route keeps its key for as long as it stays in the stack, while a reset from a link's
    // state would make a new one, so equal keys prove the dashboard was not replaced.
    const dashboardKey = rootOf(ref).routes[0].key;
    await follow('quorvane://academic/subjects');
    expect(stackOf(ref)).toEqual(['DashboardTabs', 'A06']);
    // The same dashboard, not one mounted anew by a reset.
    expect(rootOf(ref).routes[0].key).toBe(dashboardKey);
    expect(screen.getByText('route:A06')).toBeTruthy();
  });

  it('brings the dashboard back on a tab, closing the screens above it', async () => {
    const ref = await launch('quorvane://academic/subjects', true);
    // Starts from DashboardTabs, A06. Going to a tab must return to the dashboard already there
    // and close A06, not stack a second dashboard on top.
    await follow(`https://${HOST}/messages`);
    expect(stackOf(ref)).toEqual(['DashboardTabs']);
    expect(tabOf(ref)).toBe('Messages');
  });

  it('opens sign-in alone for a signed-out visitor following a signed-in link', async () => {
    const ref = await launch('quorvane://register', false);
    // The refused link becomes a state of LoginScreen alone, for which `linkingFor` gives no
    // action. The container then resets to that state, which is why Registration disappears too.
    await follow('quorvane://academic/subjects');
    expect(stackOf(ref)).toEqual(['LoginScreen']);
  });
});

describe('a push message', () => {
  it.each([
    [{ path: 'academic/subjects' }, 'A06'],
    [{ path: '/messages' }, 'Messages'],
    [{ path: 'results/semester' }, 'Home'],
    // Sign-in screens are no place for a signed-in student.
    [{ path: 'register' }, 'Home'],
    [{ path: 'nowhere' }, 'Notification'],
    [{ path: '' }, 'Notification'],
    [{}, 'Notification'],
    [undefined, 'Notification'],
  ] as const)('%j opens %s', (message, expected: ScreenName) => {
    // A path that leads nowhere, or no path at all, ends on the notifications tab, while a known
    // path that cannot be opened this way ends on Home. A leading slash makes no difference.
    expect(screenForMessage(message)).toBe(expected);
  });
});
