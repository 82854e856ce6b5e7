// A leaf like settings.ts: only types of React Navigation come in.
import type { DocumentTitleOptions, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Rec = Record<string, unknown>;
type MenuItems = readonly Rec[];

/**
 * Where a screen's code comes from: the sign-in page's own script, the chunk of the screens
 * before sign-in, the signed-in chunk fetched at sign-in, or a chunk of its own.
 */
export type ScreenCode = 'sign-in' | 'auth' | 'signed-in' | 'own';

type Route = {
  /** Its address, after the slash; the dashboard has none, its tabs have theirs. */
  readonly path?: string;
  /** Its bar's title, also the page title's; none on the screens without a titled bar. */
  readonly title?: string;
  /** Where a reload goes instead: the screen is drawn from parameters no address carries. */
  readonly parentOnReload?: string;
  /** A signed-out visitor may be on it; every other screen needs a sign-in record. */
  readonly signedOut?: true;
  /** Open to everyone, signed in or not (the device's own settings). */
  readonly anyone?: true;
  /** A tab of the dashboard, not a root-stack screen. */
  readonly tab?: true;
  readonly code: ScreenCode;
  /** Only its type counts; none for a route without parameters. */
  readonly params?: unknown;
};

/** A route's parameters: the value is always undefined, the type is what the navigators take. */
const params = <P>() => undefined as P;

// Stands for the dashboard's parameters, which are made of its tabs: the table cannot name a
// type derived from itself.
type TheTabs = 'the tabs';

/** A category page: drawn from the menu list its home tile hands over. */
const CATEGORY = {
  parentOnReload: 'Home',
  code: 'signed-in',
  params: params<{ submenu: MenuItems }>(),
} as const;

/** Every route: the root stack in its order, then the dashboard's tabs. */
const ROUTES = {
  LoginScreen: { path: '', signedOut: true, code: 'sign-in' },
  DashboardTabs: { code: 'signed-in', params: params<TheTabs>() },
  Registration: {
    path: 'register',
    title: 'Registration',
    signedOut: true,
    code: 'auth',
  },
  ForgotPassword: {
    path: 'forgot-password',
    title: 'Forgot Password',
    signedOut: true,
    code: 'auth',
  },
  ForgotPassVerifyOtp: {
    path: 'forgot-password/verify',
    parentOnReload: 'ForgotPassword',
    signedOut: true,
    code: 'auth',
    params: params<{ mobileNo: string }>(),
  },
  // It carries the new password, so it is held in memory only.
  VerifyOtp: {
    path: 'register/verify',
    parentOnReload: 'Registration',
    signedOut: true,
    code: 'auth',
    params: params<{
      mobileNo: string;
      email: string;
      regno: string;
      univ: string;
      dob: string;
      password: string;
      parmobile: string;
    }>(),
  },
  // The device's display choices: reached from sign-in and from the drawer alike.
  Settings: { path: 'settings', title: 'Settings', signedOut: true, anyone: true, code: 'auth' },
  A01: { path: 'academic', title: 'Academic', ...CATEGORY },
  A02: { path: 'pre-exam', title: 'Pre Exam', ...CATEGORY },
  A03: { path: 'during-exam', title: 'During Exam', ...CATEGORY },
  A04: { path: 'results', title: 'Results', ...CATEGORY },
  A06: { path: 'academic/subjects', title: 'Subjects List', code: 'signed-in' },
  A07: {
    path: 'academic/passing-criteria',
    title: 'Passing Criteria',
    code: 'signed-in',
  },
  A08: {
    path: 'academic/question-papers',
    title: 'Old Question Paper',
    code: 'signed-in',
  },
  A10: { path: 'academic/ia-marks', title: 'IA Marks', code: 'signed-in' },
  A11: {
    path: 'exams/practical-timetable',
    title: 'Practical Time Table',
    code: 'signed-in',
  },
  A12: {
    path: 'exams/theory-timetable',
    title: 'Theory Time Table',
    code: 'signed-in',
  },
  A13: {
    path: 'exams/application-status',
    title: 'Exam Application Form Status',
    code: 'signed-in',
  },
  // Chunks of their own: the PDF viewer, the map and the web view are heavy.
  A14: { path: 'exams/hall-ticket', title: 'Hall Ticket', code: 'own' },
  A25: {
    path: 'exams/application-form',
    title: 'Exam Application Form',
    code: 'own',
  },
  A15: { path: 'exams/centre', title: 'Exam Center', code: 'own' },
  A16: {
    path: 'exams/answer-books',
    title: 'Update Answer Book No',
    code: 'signed-in',
  },
  // Its semester list comes from the Results page, which needs its menu list in turn.
  A17: {
    path: 'results/semester',
    title: 'Result',
    parentOnReload: 'A04',
    code: 'signed-in',
    params: params<{ sem_info?: unknown; unicode?: string } | undefined>(),
  },
  A19: {
    path: 'results/revaluation',
    title: 'RV/RT Application Status',
    code: 'signed-in',
  },
  ResSubjectWise: {
    path: 'results/subject-details',
    title: 'Result Details',
    parentOnReload: 'A17',
    code: 'signed-in',
    params: params<{ result_student_details: Rec }>(),
  },
  MyProfile: { path: 'profile', title: 'My Profile', code: 'signed-in' },
  EditProfile: { path: 'profile/edit', title: 'Edit Profile', code: 'signed-in' },
  A27: { path: 'documents', title: 'Documents', ...CATEGORY },
  // The documents this student downloaded, reached from the drawer.
  Downloads: { path: 'downloads', title: 'Downloads', code: 'signed-in' },
  Home: { path: 'home', title: 'Home', tab: true, code: 'signed-in' },
  Notification: {
    path: 'notifications',
    title: 'Notifications',
    tab: true,
    code: 'signed-in',
  },
  Messages: {
    path: 'messages',
    title: 'Group Messages',
    tab: true,
    code: 'signed-in',
  },
  NeedHelp: { path: 'help', title: 'Need Help', tab: true, code: 'signed-in' },
} as const satisfies Record<string, Route>;

type Routes = typeof ROUTES;
type ParamsOf<R extends RouteName> = Routes[R] extends { params: infer P }
  ? P extends TheTabs
    ? NavigatorScreenParams<DashboardDrawerParamList> | undefined
    : P
  : undefined;
type NamesWhere<Has> = { [R in keyof Routes]: Routes[R] extends Has ? R : never }[keyof Routes];

/** A root-stack route or a dashboard tab. */
export type RouteName = keyof Routes;
export type TabName = NamesWhere<{ tab: true }>;
export type RootRouteName = Exclude<RouteName, TabName>;
/** A route with a screen of its own: all but the dashboard, which only holds the tabs. */
export type ScreenName = Exclude<RouteName, 'DashboardTabs'>;
export type StackedRoute = Exclude<RootRouteName, 'DashboardTabs'>;
/** The root-stack routes whose code comes from `code`. */
export type StackRoutesIn<C extends ScreenCode> = Extract<RootRouteName, NamesWhere<{ code: C }>>;

/** Every root-stack route and its parameters. */
export type RootStackParamList = { [R in RootRouteName]: ParamsOf<R> };
export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** The dashboard's bottom tabs. */
export type BottomTabParamList = { [R in TabName]: ParamsOf<R> };

/** The dashboard's drawer: one screen holding the bottom tabs. */
export type DashboardDrawerParamList = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
};

/** The table as the rest of the app reads it; a parent on reload must be a screen. */
export const ROUTE_TABLE: Readonly<Record<RouteName, Route & { parentOnReload?: ScreenName }>> =
  ROUTES;

const names = Object.keys(ROUTES) as RouteName[];

/** The root-stack routes in stack order. */
export const ROOT_ROUTES = names.filter((name) => !ROUTE_TABLE[name].tab) as RootRouteName[];
export const TAB_ROUTES = names.filter((name) => ROUTE_TABLE[name].tab) as TabName[];

export function isRootRoute(name: unknown): name is RootRouteName {
  return typeof name === 'string' && (ROOT_ROUTES as string[]).includes(name);
}

/** Whether a stack route's code comes from `code`. */
export function loadsFrom<C extends ScreenCode>(
  route: RootRouteName,
  code: C,
): route is StackRoutesIn<C> {
  return ROUTE_TABLE[route].code === code;
}

/** The bar's title of the route a screen is drawn on, if it has one. */
export function titleOf(route: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(ROUTES, route)
    ? ROUTE_TABLE[route as RouteName].title
    : undefined;
}

const SIGNED_OUT = new Set(names.filter((name) => ROUTE_TABLE[name].signedOut) as ScreenName[]);

/** Whether a signed-out visitor may be on the screen; every other one needs a sign-in record. */
export function isSignedOutScreen(screen: ScreenName): boolean {
  return SIGNED_OUT.has(screen);
}

const SCREEN_BY_PATH = new Map<string, ScreenName>(
  names
    .filter((name): name is ScreenName => name !== 'DashboardTabs')
    .map((name) => [ROUTE_TABLE[name].path ?? '', name]),
);

/** An address's path without its query, fragment and outer slashes. */
const pathnameOf = (path: string) => path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');

/** The screen an address names, exactly, or null when it names none. */
export function screenNamedBy(path: string): ScreenName | null {
  return SCREEN_BY_PATH.get(pathnameOf(path)) ?? null;
}

/**
 * The screen an address opens, on a reload or from a link. Nothing is read from the query: no
 * screen takes its parameters from an address. A screen that needs parameters gives way to its
 * parent, a signed-in screen to sign-in while nobody is signed in, and the sign-in screens to
 * Home while somebody is.
 */
export function screenForPath(path: string, signedIn: boolean): ScreenName {
  let screen: ScreenName = screenNamedBy(path) ?? (signedIn ? 'Home' : 'LoginScreen');
  for (let parent = ROUTE_TABLE[screen].parentOnReload; parent;) {
    screen = parent;
    parent = ROUTE_TABLE[screen].parentOnReload;
  }
  const signedOutScreen = isSignedOutScreen(screen);
  if (signedIn && signedOutScreen && !ROUTE_TABLE[screen].anyone) return 'Home';
  if (!signedIn && !signedOutScreen) return 'LoginScreen';
  return screen;
}

const APP_NAME = 'Quorvane';

// The navigators hide their headers, so `headerTitle` is free to carry the bar's title to the
// page title.
/** The `headerTitle` option of a screen: its bar's title, where it has one. */
export function headerTitleOf(route: RouteName): { headerTitle?: string } {
  const title = titleOf(route);
  return title ? { headerTitle: title } : {};
}

/** The page title: the bar's title of the screen in front, then the app's name. */
export function pageTitleOf(options: { headerTitle?: unknown } | undefined): string {
  const title = options?.headerTitle;
  return typeof title === 'string' && title !== '' ? `${title} - ${APP_NAME}` : APP_NAME;
}

// The options, not the route: while nested navigators start, the route in front lags behind.
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => pageTitleOf(options),
};
