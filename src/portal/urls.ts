import { settings } from '@/config/settings';
import type { StudentField } from '@/session/session';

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
  /**
   * The members the client fills from the signed-in student, by wire name. An endpoint that
   * has any is never sent while nobody is signed in.
   */
  identity: Readonly<Record<string, StudentField>>;
};

const NONE = {} as const;

const get = <
  const A extends string,
  const Q extends readonly string[],
  const I extends Readonly<Record<string, StudentField>>,
>(
  action: A,
  query: Q,
  identity: I,
) => ({ action, method: 'GET', query, body: [], extraHeaders: false, identity }) as const;

// The student's identity under the wire names most reads use.
const STUDENT = { univcode: 'univCode', regno: 'regNo' } as const;
const STUDENT_DEGREE = { ...STUDENT, degree: 'degree' } as const;
// The notification reads spell them with the record's own `f`.
const NOTIFIED = { fregno: 'regNo', funivcode: 'univCode' } as const;

const SEND_OTP_BODY = ['mobile', 'email', 'regno', 'univ', 'dob', 'password', 'parmobile'] as const;

const post = <
  const A extends string,
  const B extends readonly string[],
  const I extends Readonly<Record<string, StudentField>>,
>(
  action: A,
  body: B,
  identity: I,
  extraHeaders = false,
) => ({ action, method: 'POST', query: [], body, extraHeaders, identity }) as const;

// Names are the server's own, misspellings included ("quoravne…", `thoery_url`, `preous_notif`).
export const endpoints = {
  login_url: post('quorvaneSignin', ['fmobileno', 'fpasswd', 'fappmobid'], NONE, true),
  forgot_password_url: post('quorvaneForgotPws', ['fmobileno'], NONE),
  forgot_password_confirm_url: post(
    'quorvaneForgotPwsSave',
    ['univcode', 'password', 'mobileno', 'otp'],
    NONE,
  ),
  // Same action as forgot_password_url; the server cannot tell them apart.
  resend_otp_url: post('quorvaneForgotPws', ['fmobileno'], NONE),
  states_url: get('quorvaneGetStates', [], NONE),
  uni_url: get('quorvaneGetUnivs', ['statecode'], NONE),
  std_val_url: get('quorvaneValidateRegno', ['regno', 'univ'], NONE),
  std_val_mob_url: post('quorvaneValidateMob', ['mobile', 'email', 'regno', 'univ'], NONE),
  std_mob_otp_url: post('quorvaneSendOTP', SEND_OTP_BODY, NONE),
  // Same action as std_mob_otp_url.
  std_resend_otp_url: post('quorvaneSendOTP', SEND_OTP_BODY, NONE),
  quorvane_signup_url: post('quorvaneSignUp', ['mobile', 'motp', 'eotp'], NONE),
  get_main_menus_url: get('quorvaneGetMenusNew', ['univcode', 'version'], { univcode: 'univCode' }),
  profile_url: get('quorvaneGetStudentProfile', ['regno', 'univcode'], STUDENT),
  help_url: get('quorvaneSupport', ['univcode'], { univcode: 'univCode' }),
  help_sub: post(
    'quorvaneINeedHelp',
    ['univcode', 'fregno', 'name', 'mobileno', 'subject', 'body', 'email', 'docpath', 'type'],
    { univcode: 'univCode', fregno: 'regNo', name: 'name', mobileno: 'mobile', email: 'email' },
    true,
  ),
  sublist: get(
    'quorvaneGetStudentSubject',
    ['regno', 'degree', 'univcode', 'examno'],
    STUDENT_DEGREE,
  ),
  ia_url: get('quorvaneGetIaMarks', ['univcode', 'regno', 'degree', 'collcode'], {
    ...STUDENT_DEGREE,
    collcode: 'collegeCode',
  }),
  passing_cri: get('quorvaneGetDegreePassCrit', ['regno', 'degree', 'univcode'], STUDENT_DEGREE),
  oldquestion: get('quorvaneOldQuestionPaperExam', ['univcode', 'regno', 'degree'], STUDENT_DEGREE),
  oldquestionDate: get(
    'quorvaneOldQuestionPaperExamdate',
    ['univcode', 'regno', 'degree', 'exam'],
    STUDENT_DEGREE,
  ),
  prc_url: get('quorvaneGetStudentPracticalTT', ['univcode', 'regno'], STUDENT),
  thoery_url: get('quorvaneGetStudentTheoryTT', ['univcode', 'regno'], STUDENT),
  appliStatus: get('quoravneExamApplicationStatus', ['univcode', 'regno'], STUDENT),
  hall_url: get('uHallticketDownload', ['univcode', 'regno', 'degree', 'collcode', 'folder'], {
    ...STUDENT_DEGREE,
    collcode: 'collegeCode',
    folder: 'folder',
  }),
  get_center_url: get('uGetExamCenter', ['regno', 'univcode'], STUDENT),
  get_updatebookinfo: get('quorvaneGetAnsBookDet', ['univcode', 'regno'], STUDENT),
  // The one POST with a query key as well as a body.
  qpupdate: {
    action: 'quorvaneAnsUpdate',
    method: 'POST',
    query: ['univcode'],
    body: ['regno', 'qpcode', 'ansbookno'],
    extraHeaders: true,
    identity: STUDENT,
  },
  get_result_url: get('uGetResult', ['regno', 'univcode', 'examno'], STUDENT),
  get_res_by_sem: get('uGetResultSemester', ['regno', 'univcode'], STUDENT),
  get_result_details: get('uGetDetailResult', ['regno', 'univcode', 'examno'], STUDENT),
  rv_rt_url: get('uRvAppStatus', ['univcode', 'regno'], STUDENT),
  notif: get('quorvaneNotification', ['fregno', 'funivcode', 'fromlimit', 'tolimit'], NOTIFIED),
  preous_notif: get(
    'quorvaneNotificationFilter',
    ['fregno', 'funivcode', 'fromlimit', 'tolimit', 'enttype', 'fromdate', 'todate'],
    NOTIFIED,
  ),
} as const satisfies Record<string, EndpointDef>;

export type EndpointName = keyof typeof endpoints;

/** The parameter names an endpoint takes, query keys and body members together. */
export type EndpointParamName<E extends EndpointName> =
  (typeof endpoints)[E]['query'][number] | (typeof endpoints)[E]['body'][number];

/** The members the client fills from the signed-in student. */
export type IdentityParamName<E extends EndpointName> = keyof (typeof endpoints)[E]['identity'];

/** What a request action gives for one endpoint: every member but the student's identity. */
export type EndpointParams<E extends EndpointName> = Readonly<
  Record<Exclude<EndpointParamName<E>, IdentityParamName<E>>, string | number>
>;

/** Whether an endpoint names the student, so that it needs a signed-in one. */
export function needsStudent(name: EndpointName): boolean {
  return Object.keys(endpoints[name].identity).length > 0;
}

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
