import type {
  LinkingOptions,
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';
import { CommonActions, getActionFromState, getPathFromState } from '@react-navigation/native';

import type { RootStackParamList } from '@/config/routes';

import type { ScreenName, StackedRoute, TabName } from './screenTitles';

type State = PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };
type AnyState = { index?: number; routes: readonly AnyRoute[] };

/** Each tab's address; the dashboard itself has none of its own. */
export const TAB_PATHS: Record<TabName, string> = {
  Home: 'home',
  Notification: 'notifications',
  Messages: 'messages',
  NeedHelp: 'help',
};

/** Each root-stack screen's address. */
export const STACK_PATHS: Record<StackedRoute, string> = {
  LoginScreen: '',
  Registration: 'register',
  VerifyOtp: 'register/verify',
  ForgotPassword: 'forgot-password',
  ForgotPassVerifyOtp: 'forgot-password/verify',
  A01: 'academic',
  A02: 'pre-exam',
  A03: 'during-exam',
  A04: 'results',
  A27: 'documents',
  A06: 'academic/subjects',
  A07: 'academic/passing-criteria',
  A08: 'academic/question-papers',
  A10: 'academic/ia-marks',
  A11: 'exams/practical-timetable',
  A12: 'exams/theory-timetable',
  A13: 'exams/application-status',
  A25: 'exams/application-form',
  A14: 'exams/hall-ticket',
  A15: 'exams/centre',
  A16: 'exams/answer-books',
  A17: 'results/semester',
  ResSubjectWise: 'results/subject-details',
  A19: 'results/revaluation',
  MyProfile: 'profile',
  EditProfile: 'profile/edit',
};

/** The screens a signed-out visitor may be on; every other one needs a sign-in record. */
export const SIGNED_OUT_SCREENS: ReadonlySet<ScreenName> = new Set<ScreenName>([
  'LoginScreen',
  'Registration',
  'VerifyOtp',
  'ForgotPassword',
  'ForgotPassVerifyOtp',
]);

/**
 * Screens drawn from route parameters that an address never carries (menu lists, result
 * records, the registration's password), and where a reload goes instead.
 */
const PARENT_ON_RELOAD: Partial<Record<ScreenName, ScreenName>> = {
  VerifyOtp: 'Registration',
  ForgotPassVerifyOtp: 'ForgotPassword',
  A01: 'Home',
  A02: 'Home',
  A03: 'Home',
  A04: 'Home',
  A27: 'Home',
  // Its semester list comes from the Results page, which needs its menu list in turn.
  A17: 'A04',
  ResSubjectWise: 'A17',
};

function isTab(name: string): name is TabName {
  return name in TAB_PATHS;
}

const SCREEN_BY_PATH = new Map<string, ScreenName>(
  [...Object.entries(STACK_PATHS), ...Object.entries(TAB_PATHS)].map(([name, path]) => [
    path,
    name as ScreenName,
  ]),
);

function dashboardAt(tab: TabName): AnyRoute {
  return {
    name: 'DashboardTabs',
    state: { routes: [{ name: 'BottomTab', state: { routes: [{ name: tab }] } }] },
  };
}

function stateFor(screen: ScreenName): State {
  if (isTab(screen)) return { routes: [dashboardAt(screen)] } as State;
  if (screen === 'LoginScreen') return { routes: [{ name: 'LoginScreen' }] };
  const below = SIGNED_OUT_SCREENS.has(screen) ? { name: 'LoginScreen' } : dashboardAt('Home');
  return { index: 1, routes: [below, { name: screen }] } as State;
}

/**
 * The screen an address opens. Nothing is read from the query: no screen takes its parameters
 * from an address. A screen that needs parameters gives way to its parent, a signed-in screen
 * to sign-in while nobody is signed in, and the sign-in screens to Home while somebody is.
 */
function screenForPath(path: string, signedIn: boolean): ScreenName {
  const pathname = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  let screen: ScreenName = SCREEN_BY_PATH.get(pathname) ?? (signedIn ? 'Home' : 'LoginScreen');
  for (let parent = PARENT_ON_RELOAD[screen]; parent; parent = PARENT_ON_RELOAD[screen]) {
    screen = parent;
  }
  const signedOutScreen = SIGNED_OUT_SCREENS.has(screen);
  if (signedIn && signedOutScreen) return 'Home';
  if (!signedIn && !signedOutScreen) return 'LoginScreen';
  return screen;
}

/** The part of a route's parameters that only names a nested navigator's screen. */
function nestedScreenOnly(params: object | undefined): object | undefined {
  const nested = params as { screen?: unknown; params?: object } | undefined;
  if (typeof nested?.screen !== 'string') return undefined;
  const inner = nestedScreenOnly(nested.params);
  return inner ? { screen: nested.screen, params: inner } : { screen: nested.screen };
}

/**
 * The state with every route parameter dropped but those that name a nested navigator's
 * screen: parameters hold passwords, one-time passwords and portal records, none of which
 * belongs in an address.
 */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params, state: child, ...route }) => {
      const kept = nestedScreenOnly(params);
      return {
        ...route,
        ...(kept ? { params: kept } : {}),
        ...(child ? { state: withoutParams(child) } : {}),
      };
    }),
  };
}

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    DashboardTabs: { screens: { BottomTab: { screens: TAB_PATHS } } },
    ...STACK_PATHS,
  },
};

function isSignInAlone(state: AnyState): boolean {
  return state.routes.length === 1 && state.routes[0].name === 'LoginScreen';
}

/** Addresses, the browser's history and reloads, for a visitor signed in or not. */
export function linkingFor(
  signedIn: boolean,
  enabled: boolean,
): LinkingOptions<RootStackParamList> {
  return {
    enabled,
    prefixes: [],
    config,
    getStateFromPath: (path) => stateFor(screenForPath(path, signedIn)),
    getPathFromState: (state, options) =>
      getPathFromState(withoutParams(state as AnyState) as State, options),
    // An address refused to a signed-out visitor opens sign-in afresh rather than navigating to
    // it, so that the address bar is rewritten to sign-in's.
    getActionFromState: (state, options) =>
      isSignInAlone(state as AnyState) ? undefined : getActionFromState(state, options),
  };
}

function namesSignedInScreen(state: unknown): boolean {
  const routes = (state as Partial<AnyState> | undefined)?.routes ?? [];
  return routes.some((route) => !SIGNED_OUT_SCREENS.has(route.name as ScreenName));
}

/**
 * Root-stack router overrides. While the sign-in screen is in the stack nobody is signed in,
 * and a reset to signed-in screens (the browser's Back and Forward bring back those of before
 * a logout) opens sign-in instead.
 */
export function refuseSignedInResets<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const signedOut = options.routeNames.includes('LoginScreen');
      if (signedOut && action.type === 'RESET' && namesSignedInScreen(action.payload)) {
        const toSignIn = CommonActions.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
        return original.getStateForAction(state, toSignIn as A, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
