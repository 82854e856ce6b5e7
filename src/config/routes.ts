import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Rec = Record<string, unknown>;
type MenuItems = readonly Rec[];

/** Every root-stack route and its parameters. */
export type RootStackParamList = {
  LoginScreen: undefined;
  DashboardTabs: NavigatorScreenParams<DashboardDrawerParamList> | undefined;
  Registration: undefined;
  ForgotPassword: undefined;
  ForgotPassVerifyOtp: { mobileNo: string };
  // Held in memory only (no URL linking): they carry the new password.
  VerifyOtp: {
    mobileNo: string;
    email: string;
    regno: string;
    univ: string;
    dob: string;
    password: string;
    parmobile: string;
  };
  A01: { submenu: MenuItems };
  A02: { submenu: MenuItems };
  A03: { submenu: MenuItems };
  A04: { submenu: MenuItems };
  A06: undefined;
  A07: undefined;
  A08: undefined;
  A10: undefined;
  A11: undefined;
  A12: undefined;
  A13: undefined;
  A14: undefined;
  A25: undefined;
  A15: undefined;
  A16: undefined;
  A17: { sem_info?: unknown; unicode?: string } | undefined;
  A19: undefined;
  ResSubjectWise: { result_student_details: Rec };
  MyProfile: undefined;
  EditProfile: undefined;
  A27: { submenu: MenuItems };
};

export type RootRouteName = keyof RootStackParamList;
export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** Route names in stack order with their titles. */
export const ROOT_ROUTES = [
  ['LoginScreen', 'LoginScreen'],
  ['DashboardTabs', 'DashboardTabs'],
  ['Registration', 'Registration'],
  ['ForgotPassword', 'ForgotPassword'],
  ['ForgotPassVerifyOtp', 'ForgotPassVerifyOtp'],
  ['VerifyOtp', 'VerifyOtp'],
  ['A01', 'Academic'],
  ['A02', 'PreExam'],
  ['A03', 'DuringExam'],
  ['A04', 'Results'],
  ['A06', 'SubjectsList'],
  ['A07', 'PassingCriteria'],
  ['A08', 'QuestionPaper'],
  ['A10', 'IaMarks'],
  ['A11', 'PracticalTT'],
  ['A12', 'TheoryTT'],
  ['A13', 'ExamAppFormStatus'],
  ['A14', 'HallTicket'],
  ['A25', 'Exam Application Form'],
  ['A15', 'ExamCenter'],
  ['A16', 'AnswerBookNo'],
  ['A17', 'SemResult'],
  ['A19', 'ApplyRVRTStatus'],
  ['ResSubjectWise', 'ResSubjectWise'],
  ['MyProfile', 'MyProfile'],
  ['EditProfile', 'EditProfile'],
  ['A27', 'Documents'],
] as const satisfies readonly (readonly [RootRouteName, string])[];

export function isRootRoute(name: unknown): name is RootRouteName {
  return typeof name === 'string' && ROOT_ROUTES.some(([route]) => route === name);
}

/** The dashboard's bottom tabs. */
export type BottomTabParamList = {
  Home: undefined;
  Notification: undefined;
  Messages: undefined;
  NeedHelp: undefined;
};

/** The dashboard's drawer: one screen holding the bottom tabs. */
export type DashboardDrawerParamList = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
};
