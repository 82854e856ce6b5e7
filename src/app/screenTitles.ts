import type { DocumentTitleOptions } from '@react-navigation/native';

import type { BottomTabParamList, RootRouteName } from '@/config/routes';

export type TabName = keyof BottomTabParamList;
export type StackedRoute = Exclude<RootRouteName, 'DashboardTabs'>;
/** A screen the student can be on: a root-stack route or a dashboard tab. */
export type ScreenName = StackedRoute | TabName;

/**
 * The titles the screens' own bars show; the sign-in and one-time-password screens have no
 * titled bar. The navigators hide their headers, so a screen's `headerTitle` option is free to
 * carry this title to the page title.
 */
export const SCREEN_TITLES: Partial<Record<ScreenName, string>> = {
  Home: 'Home',
  Notification: 'Notifications',
  Messages: 'Group Messages',
  NeedHelp: 'Need Help',
  Registration: 'Registration',
  ForgotPassword: 'Forgot Password',
  A01: 'Academic',
  A02: 'Pre Exam',
  A03: 'During Exam',
  A04: 'Results',
  A27: 'Documents',
  A06: 'Subjects List',
  A07: 'Passing Criteria',
  A08: 'Old Question Paper',
  A10: 'IA Marks',
  A11: 'Practical Time Table',
  A12: 'Theory Time Table',
  A13: 'Exam Application Form Status',
  A25: 'Exam Application Form',
  A14: 'Hall Ticket',
  A15: 'Exam Center',
  A16: 'Update Answer Book No',
  A17: 'Result',
  ResSubjectWise: 'Result Details',
  A19: 'RV/RT Application Status',
  MyProfile: 'My Profile',
  EditProfile: 'Edit Profile',
};

const APP_NAME = 'Quorvane';

/** The `headerTitle` option of a screen: its bar's title, where it has one. */
export function headerTitleOf(screen: ScreenName): { headerTitle?: string } {
  const title = SCREEN_TITLES[screen];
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
