/*
 * Checks the browser side of linking, mostly on plain state objects without drawing anything.
 * Paths go through `getStateFromPath` to a stack, and states go through `getPathFromState` back to
 * an address, for a signed-in and a signed-out visitor. Two rules run through the cases: an
 * address never carries route parameters, and a visitor only lands on screens open to them. The
 * root router's guard against resets and the page titles are checked on their own at the end.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { CommonActions, StackRouter } from '@react-navigation/native';

import {
  linkingFor,
  refuseSignedInResets,
  SIGNED_OUT_SCREENS,
  STACK_PATHS,
  TAB_PATHS,
} from './linking';
import type { ScreenName } from '@/config/routes';
import { headerTitleOf, pageTitleOf, ROOT_ROUTES, titleOf } from '@/config/routes';

type State = PartialState<NavigationState>;

/**
 * Built without phone prefixes, so both follow the browser's rules.
 */
const signedIn = linkingFor(true);
const signedOut = linkingFor(false);
const pathOf = (state: object) => signedIn.getPathFromState!(state as State, signedIn.config);

/**
 * The second route is in front, and the address comes from that one; the dashboard beneath leaves
 * no trace in it.
 */
const stacked = (name: string, params?: object): State =>
  ({ index: 1, routes: [{ name: 'DashboardTabs' }, { name, params }] }) as State;

/**
 * DashboardTabs is left out because it has no address of its own; its tabs stand in for it.
 */
const SCREENS = [
  ...ROOT_ROUTES.filter((name) => name !== 'DashboardTabs'),
  ...Object.keys(TAB_PATHS),
] as ScreenName[];

/**
 * The tables hold paths without the leading slash, so it is added here: A06 gives
 * `/academic/subjects`.
 */
const addressOf = (screen: ScreenName) =>
  `/${screen in TAB_PATHS ? TAB_PATHS[screen as keyof typeof TAB_PATHS] : STACK_PATHS[screen as keyof typeof STACK_PATHS]}`;

// Screens drawn from parameters an address cannot hold, and what a reload opens instead.
const REOPENS: Partial<Record<ScreenName, ScreenName>> = {
  VerifyOtp: 'Registration',
  ForgotPassVerifyOtp: 'ForgotPassword',
  A01: 'Home',
  A02: 'Home',
  A03: 'Home',
  A04: 'Home',
  A27: 'Home',
  A17: 'Home',
  ResSubjectWise: 'Home',
};

/** The focused route names from the root down. */
function focusedNames(state: State | undefined): string[] {
  // Without an index the last route counts as the one in front. For DashboardTabs, A06 at index 1
  // the result is just A06; for a tab it runs DashboardTabs, BottomTab, then the tab.
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedNames(route.state as State | undefined)];
}

describe('addresses', () => {
  it('gives every screen its own address', () => {
    // A tab is named through nested `screen` parameters, the form a dashboard has before its own
    // navigators are mounted. A root screen needs only its name.
    const paths = SCREENS.map((screen) =>
      screen in TAB_PATHS
        ? pathOf({
            routes: [
              { name: 'DashboardTabs', params: { screen: 'BottomTab', params: { screen } } },
            ],
          })
        : pathOf({ routes: [{ name: screen }] }),
    );
    expect(paths).toEqual(SCREENS.map(addressOf));
    // The comparison above would still pass if two screens shared a path in the table; the set
    // would then come out smaller than the list.
    expect(new Set(paths).size).toBe(SCREENS.length);
  });

  it.each(SCREENS)(
    '%s: the address opens it again, or its parent when it needs parameters',
    (screen) => {
      const expected = REOPENS[screen] ?? screen;
      // Sign-in screens are tried as a signed-out visitor, since a signed-in one is sent to the
      // dashboard from addresses like `/register`.
      const linking = SIGNED_OUT_SCREENS.has(screen) ? signedOut : signedIn;
      const state = linking.getStateFromPath!(addressOf(screen), linking.config);
      expect(focusedNames(state).at(-1)).toBe(expected);
      // Whatever opens, the address bar ends up on its own address.
      expect(pathOf(state!)).toBe(addressOf(expected));
    },
  );

  it.each([
    ['/academic/subjects', true, ['DashboardTabs', 'A06']],
    ['/academic/subjects', false, ['LoginScreen']],
    ['/home', false, ['LoginScreen']],
    ['/notifications', true, ['DashboardTabs']],
    ['/results/subject-details', true, ['DashboardTabs']],
    ['/register/verify?password=x', false, ['LoginScreen', 'Registration']],
    ['/forgot-password/verify', false, ['LoginScreen', 'ForgotPassword']],
    ['/register', true, ['DashboardTabs']],
    // The device's settings are open to both, over whatever the visitor would come back to.
    ['/settings', false, ['LoginScreen', 'Settings']],
    ['/settings', true, ['DashboardTabs', 'Settings']],
    ['/', true, ['DashboardTabs']],
    ['/no/such/screen', true, ['DashboardTabs']],
    ['/no/such/screen', false, ['LoginScreen']],
  ] as const)('%s (signed in: %s) opens the stack %j', (path, isSignedIn, stack) => {
    const linking = isSignedIn ? signedIn : signedOut;
    const state = linking.getStateFromPath!(path, linking.config);
    // Compares root names only, so a tab such as `/notifications` shows up as DashboardTabs alone.
    expect(state?.routes.map((route) => route.name)).toEqual(stack);
  });

  it('reads no parameter from an address', () => {
    const state = signedOut.getStateFromPath!('/register?password=hunter22&mobileNo=1', undefined);
    // Looks for the word `params` as well, so even an empty parameter object on a route would
    // fail.
    expect(JSON.stringify(state)).not.toMatch(/hunter22|params/);
  });
});

describe('route parameters never reach an address', () => {
  // Made-up values in the shape of a filled-in registration form, password included, as VerifyOtp
  // would receive them.
  const registration = {
    mobileNo: '9000000123',
    email: 'a@b.example',
    regno: 'QV1',
    univ: 'QVU',
    dob: '01/01/2000',
    password: 'Secret pass1',
    parmobile: '9000000456',
  };

  it.each([
    ['VerifyOtp', registration, '/register/verify'],
    ['ForgotPassVerifyOtp', { mobileNo: '9000000123' }, '/forgot-password/verify'],
    ['A17', { sem_info: [{ fexamno: '103' }], unicode: 'QVU' }, '/results/semester'],
    ['A19', { sem_info: [{ fexamno: '103' }], unicode: 'QVU' }, '/results/revaluation'],
    ['ResSubjectWise', { result_student_details: { fregno: 'R1' } }, '/results/subject-details'],
    ['A01', { submenu: [{ fid: 'A06' }] }, '/academic'],
    ['A06', { submenu: [] }, '/academic/subjects'],
  ])('%s', (name, params, path) => {
    // React Navigation writes leftover parameters into the address as a query string, so an exact
    // match with the bare path proves they were dropped.
    expect(pathOf(stacked(name, params))).toBe(path);
  });

  it('keeps the nested screen a push message asks for, and nothing else', () => {
    const state = {
      routes: [
        {
          name: 'DashboardTabs',
          params: { screen: 'BottomTab', params: { screen: 'Notification', token: 'tok' } },
        },
      ],
    };
    // The nested `screen` names must survive, or the address could not tell which tab is meant;
    // `token`, beside them, is dropped.
    expect(pathOf(state)).toBe('/notifications');
  });

  it('drops parameters of mounted nested navigators too', () => {
    const state = {
      routes: [
        {
          name: 'DashboardTabs',
          state: {
            routes: [
              {
                name: 'BottomTab',
                state: {
                  index: 1,
                  routes: [{ name: 'Home' }, { name: 'Messages', params: { otp: '123456' } }],
                },
              },
            ],
          },
        },
      ],
    };
    // Here the tabs are already mounted, so the tab comes from the nested state at index 1, and
    // the stripping has to reach down to the `otp` on that inner route.
    expect(pathOf(state)).toBe('/messages');
  });
});

describe('the root stack while nobody is signed in', () => {
  const router = StackRouter({});
  // The override is spread last so that it replaces the stack's own `getStateForAction`;
  // everything else stays the real router's.
  const guarded = { ...router, ...refuseSignedInResets(router) };
  const optionsWith = (routeNames: string[]) => ({
    routeNames,
    routeParamList: {},
    routeGetIdList: {},
  });
  // The guard learns whether anyone is signed in from these names alone: LoginScreen among them
  // means nobody is.
  const SIGNED_OUT = optionsWith(['LoginScreen', 'DashboardTabs', 'Registration', 'A06']);
  const SIGNED_IN = optionsWith(['DashboardTabs', 'Registration', 'A06']);

  it.each([
    ['a reset to the dashboard', SIGNED_OUT, ['DashboardTabs', 'A06'], ['LoginScreen']],
    [
      'a reset to the registration form',
      SIGNED_OUT,
      ['LoginScreen', 'Registration'],
      ['LoginScreen', 'Registration'],
    ],
    ['a signed-in reset', SIGNED_IN, ['DashboardTabs', 'A06'], ['DashboardTabs', 'A06']],
  ])('%s', (_label, options, routes, expected) => {
    const state = router.getInitialState(options);
    // In the first row DashboardTabs is not a signed-out screen, so the whole reset is replaced by
    // one to LoginScreen. In the second both routes are allowed and pass unchanged; in the third
    // the guard does not apply.
    const next = guarded.getStateForAction(
      state,
      CommonActions.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }),
      options,
    );
    expect(next?.routes.map((route) => route.name)).toEqual(expected);
  });

  it('still lets the sign-in screen open the dashboard', () => {
    const state = router.getInitialState(SIGNED_OUT);
    // Only resets are refused. Navigating from sign-in to the dashboard must pass even though
    // LoginScreen is still registered at that moment, or signing in could not lead anywhere.
    const next = guarded.getStateForAction(
      state,
      CommonActions.navigate('DashboardTabs'),
      SIGNED_OUT,
    );
    expect(next?.routes.map((route) => route.name)).toEqual(['LoginScreen', 'DashboardTabs']);
  });
});

describe('page titles', () => {
  it.each([
    ['LoginScreen', 'Quorvane'],
    ['VerifyOtp', 'Quorvane'],
    ['ForgotPassVerifyOtp', 'Quorvane'],
    ['Notification', 'Notifications - Quorvane'],
    ['A06', 'Subjects List - Quorvane'],
    ['A19', 'RV/RT Application Status - Quorvane'],
  ] as const)('%s: "%s"', (screen, title) => {
    // Screens without a heading for the page fall back to the app's name alone; the others put
    // their own title before it.
    expect(pageTitleOf(headerTitleOf(screen))).toBe(title);
  });

  it('gives every screen with a titled bar a page title of its own', () => {
    const titled = SCREENS.filter((screen) => titleOf(screen));
    const titles = titled.map((screen) => pageTitleOf(headerTitleOf(screen)));
    expect(new Set(titles).size).toBe(titled.length);
    // Fixes the number of untitled screens, so one added without a title fails here instead of
    // slipping past the filter above.
    expect(SCREENS.length - titled.length).toBe(3);
  });
});
