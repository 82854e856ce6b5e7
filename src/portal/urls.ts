import { settings } from '@/config/settings';

/** The one server script; the operation is chosen by the query key `a`. */
export const PORTAL_SCRIPT = '/univadmin/app.php';
export const ICON_FOLDER = '/univadmin/uapp/icons/';

type EndpointDef = {
  action: string;
  method: 'GET' | 'POST';
  /** Query keys appended after the action, in this order. */
  query: readonly string[];
  /** JSON body members, in this order (POST only). */
  body: readonly string[];
  /** The four fixed extra header lines the server expects on a few POSTs. */
  extraHeaders: boolean;
};

const get = <const A extends string, const Q extends readonly string[]>(action: A, query: Q) =>
  ({ action, method: 'GET', query, body: [], extraHeaders: false }) as const;

const SEND_OTP_BODY = ['mobile', 'email', 'regno', 'univ', 'dob', 'password', 'parmobile'] as const;

// Names are the server's own, misspellings included ("quoravne…", `thoery_url`, `preous_notif`).
export const endpoints = {
  login_url: {
    action: 'quorvaneSignin',
    method: 'POST',
    query: [],
    body: ['fmobileno', 'fpasswd', 'fappmobid'],
    extraHeaders: true,
  },
  forgot_password_url: {
    action: 'quorvaneForgotPws',
    method: 'POST',
    query: [],
    body: ['fmobileno'],
    extraHeaders: false,
  },
  forgot_password_confirm_url: {
    action: 'quorvaneForgotPwsSave',
    method: 'POST',
    query: [],
    body: ['univcode', 'password', 'mobileno', 'otp'],
    extraHeaders: false,
  },
  // Same action as forgot_password_url; the server cannot tell them apart.
  resend_otp_url: {
    action: 'quorvaneForgotPws',
    method: 'POST',
    query: [],
    body: ['fmobileno'],
    extraHeaders: false,
  },
  states_url: get('quorvaneGetStates', []),
  uni_url: get('quorvaneGetUnivs', ['statecode']),
  std_val_url: get('quorvaneValidateRegno', ['regno', 'univ']),
  std_val_mob_url: {
    action: 'quorvaneValidateMob',
    method: 'POST',
    query: [],
    body: ['mobile', 'email', 'regno', 'univ'],
    extraHeaders: false,
  },
  std_mob_otp_url: {
    action: 'quorvaneSendOTP',
    method: 'POST',
    query: [],
    body: SEND_OTP_BODY,
    extraHeaders: false,
  },
  // Same action as std_mob_otp_url.
  std_resend_otp_url: {
    action: 'quorvaneSendOTP',
    method: 'POST',
    query: [],
    body: SEND_OTP_BODY,
    extraHeaders: false,
  },
  quorvane_signup_url: {
    action: 'quorvaneSignUp',
    method: 'POST',
    query: [],
    body: ['mobile', 'motp', 'eotp'],
    extraHeaders: false,
  },
  get_main_menus_url: get('quorvaneGetMenusNew', ['univcode', 'version']),
  profile_url: get('quorvaneGetStudentProfile', ['regno', 'univcode']),
  help_url: get('quorvaneSupport', ['univcode']),
  help_sub: {
    action: 'quorvaneINeedHelp',
    method: 'POST',
    query: [],
    body: ['univcode', 'fregno', 'name', 'mobileno', 'subject', 'body', 'email', 'docpath', 'type'],
    extraHeaders: true,
  },
  sublist: get('quorvaneGetStudentSubject', ['regno', 'degree', 'univcode', 'examno']),
  ia_url: get('quorvaneGetIaMarks', ['univcode', 'regno', 'degree', 'collcode']),
  passing_cri: get('quorvaneGetDegreePassCrit', ['regno', 'degree', 'univcode']),
  oldquestion: get('quorvaneOldQuestionPaperExam', ['univcode', 'regno', 'degree']),
  oldquestionDate: get('quorvaneOldQuestionPaperExamdate', ['univcode', 'regno', 'degree', 'exam']),
  prc_url: get('quorvaneGetStudentPracticalTT', ['univcode', 'regno']),
  thoery_url: get('quorvaneGetStudentTheoryTT', ['univcode', 'regno']),
  appliStatus: get('quoravneExamApplicationStatus', ['univcode', 'regno']),
  hall_url: get('uHallticketDownload', ['univcode', 'regno', 'degree', 'collcode', 'folder']),
  get_center_url: get('uGetExamCenter', ['regno', 'univcode']),
  get_updatebookinfo: get('quorvaneGetAnsBookDet', ['univcode', 'regno']),
  // The one POST with a query key as well as a body.
  qpupdate: {
    action: 'quorvaneAnsUpdate',
    method: 'POST',
    query: ['univcode'],
    body: ['regno', 'qpcode', 'ansbookno'],
    extraHeaders: true,
  },
  get_result_url: get('uGetResult', ['regno', 'univcode', 'examno']),
  get_res_by_sem: get('uGetResultSemester', ['regno', 'univcode']),
  get_result_details: get('uGetDetailResult', ['regno', 'univcode', 'examno']),
  rv_rt_url: get('uRvAppStatus', ['univcode', 'regno']),
  notif: get('quorvaneNotification', ['fregno', 'funivcode', 'fromlimit', 'tolimit']),
  preous_notif: get('quorvaneNotificationFilter', [
    'fregno',
    'funivcode',
    'fromlimit',
    'tolimit',
    'enttype',
    'fromdate',
    'todate',
  ]),
} as const satisfies Record<string, EndpointDef>;

export type EndpointName = keyof typeof endpoints;

/** The parameter names an endpoint takes, query keys and body members together. */
export type EndpointParamName<E extends EndpointName> =
  (typeof endpoints)[E]['query'][number] | (typeof endpoints)[E]['body'][number];

/** Typed parameters for one endpoint, for request actions that want the names checked. */
export type EndpointParams<E extends EndpointName> = Record<EndpointParamName<E>, string | number>;

export const endpointNames = Object.keys(endpoints) as EndpointName[];

export type UrlTable = { root_url: string; studport_url: string; imagePath: string } & Record<
  EndpointName,
  string
>;

/** Full address of one endpoint up to and including its action. */
export function endpointAddress(name: EndpointName, base: string = settings.portalUrl): string {
  return `${base}${PORTAL_SCRIPT}?a=${endpoints[name].action}`;
}

/** The URL table, read from the settings at call time. */
export function urlTable(): UrlTable {
  const base = settings.portalUrl;
  const table = {
    root_url: base,
    studport_url: settings.studentPortalUrl,
    imagePath: `${base}${ICON_FOLDER}`,
  } as UrlTable;
  for (const name of endpointNames) table[name] = endpointAddress(name, base);
  return table;
}
