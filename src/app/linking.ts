import type {
  LinkingOptions,
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';
import { CommonActions, getActionFromState, getPathFromState } from '@react-navigation/native';

import type { RootStackParamList, ScreenName, StackedRoute, TabName } from '@/config/routes';
import { settings } from '@/config/settings';
import { openScreenAction } from '@/dashboard/openScreen';
import {
  isSignedOutScreen,
  ROOT_ROUTES,
  ROUTE_TABLE,
  screenForPath,
  TAB_ROUTES,
} from '@/config/routes';

type State = PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };
type AnyState = { index?: number; routes: readonly AnyRoute[] };

const STACKED = ROOT_ROUTES.filter((name): name is StackedRoute => name !== 'DashboardTabs');

const pathsOf = <R extends ScreenName>(routes: readonly R[]) =>
  Object.fromEntries(routes.map((name) => [name, ROUTE_TABLE[name].path ?? ''])) as Record<
    R,
    string
  >;

/** Each tab's address; the dashboard itself has none of its own. */
export const TAB_PATHS = pathsOf(TAB_ROUTES);

/** Each root-stack screen's address. */
export const STACK_PATHS = pathsOf(STACKED);

/** The screens a signed-out visitor may be on; every other one needs a sign-in record. */
export const SIGNED_OUT_SCREENS: ReadonlySet<ScreenName> = new Set(
  STACKED.filter(isSignedOutScreen),
);

function isTab(name: string): name is TabName {
  return name in TAB_PATHS;
}

function dashboardAt(tab: TabName): AnyRoute {
  return {
    name: 'DashboardTabs',
    state: { routes: [{ name: 'BottomTab', state: { routes: [{ name: tab }] } }] },
  };
}

function stateFor(screen: ScreenName, signedIn: boolean): State {
  if (isTab(screen)) return { routes: [dashboardAt(screen)] } as State;
  if (screen === 'LoginScreen') return { routes: [{ name: 'LoginScreen' }] };
  const belowSignIn = ROUTE_TABLE[screen].anyone ? !signedIn : SIGNED_OUT_SCREENS.has(screen);
  const below = belowSignIn ? { name: 'LoginScreen' } : dashboardAt('Home');
  return { index: 1, routes: [below, { name: screen }] } as State;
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

/** The screen in front in a state, down through its nested navigators. */
function focusedScreen(state: AnyState): ScreenName {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? focusedScreen(route.state) : (route.name as ScreenName);
}

/** The app's own link scheme, as app.config.ts registers it. */
const APP_SCHEME = 'quorvane';

/** Where a phone's links come in: the app's scheme, and the university's https host when set. */
export function phoneLinkPrefixes(host: string = settings.appLinkHost): string[] {
  return [`${APP_SCHEME}://`, ...(host !== '' ? [`https://${host}`] : [])];
}

/**
 * Addresses for a visitor signed in or not: in a browser its address bar, history and reloads;
 * on a phone (given its link prefixes) the links that open the app, by the same table and rules.
 */
export function linkingFor(
  signedIn: boolean,
  phonePrefixes?: readonly string[],
): LinkingOptions<RootStackParamList> {
  return {
    enabled: true,
    prefixes: phonePrefixes ? [...phonePrefixes] : [],
    config,
    getStateFromPath: (path) => stateFor(screenForPath(path, signedIn), signedIn),
    getPathFromState: (state, options) =>
      getPathFromState(withoutParams(state as AnyState) as State, options),
    // An address refused to a signed-out visitor opens sign-in afresh rather than navigating to
    // it, so that the address bar is rewritten to sign-in's. A phone's link opens its screen
    // over what is there, as a tap would: a reset would mount the dashboard anew.
    getActionFromState: (state, options) => {
      if (isSignInAlone(state as AnyState)) return undefined;
      // The type names the common actions only; the container dispatches any (here a stack's).
      if (phonePrefixes) {
        return openScreenAction(focusedScreen(state as AnyState)) as ReturnType<
          typeof getActionFromState
        >;
      }
      return getActionFromState(state, options);
    },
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
