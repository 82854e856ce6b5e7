import { quorvaneForgotPws } from './actions/quorvaneForgotPws';
import { quorvaneForgotPwsSave } from './actions/quorvaneForgotPwsSave';
import { quorvaneGetMenusNew } from './actions/quorvaneGetMenusNew';
import { quorvaneGetStudentProfile } from './actions/quorvaneGetStudentProfile';
import { quorvaneNotification } from './actions/quorvaneNotification';
import { quorvaneNotificationFilter } from './actions/quorvaneNotificationFilter';
import { quorvaneAnsUpdate } from './actions/quorvaneAnsUpdate';
import { quorvaneGetAnsBookDet } from './actions/quorvaneGetAnsBookDet';
import { quorvaneGetStudentPracticalTT } from './actions/quorvaneGetStudentPracticalTT';
import { quorvaneGetStudentTheoryTT } from './actions/quorvaneGetStudentTheoryTT';
import { quorvaneSignin } from './actions/quorvaneSignin';
import { uGetResultSemester } from './actions/uGetResultSemester';
import { uHallticketDownload } from './actions/uHallticketDownload';
import { uGetDetailResult } from './actions/uGetDetailResult';
import { uGetResult } from './actions/uGetResult';
import { uRvAppStatus } from './actions/uRvAppStatus';
import { quorvaneGetDegreePassCrit } from './actions/quorvaneGetDegreePassCrit';
import { quorvaneGetIaMarks } from './actions/quorvaneGetIaMarks';
import { quorvaneGetStudentSubject } from './actions/quorvaneGetStudentSubject';
import { quorvaneOldQuestionPaperExam } from './actions/quorvaneOldQuestionPaperExam';
import { quorvaneOldQuestionPaperExamdate } from './actions/quorvaneOldQuestionPaperExamdate';
import { quoravneExamApplicationStatus } from './actions/quoravneExamApplicationStatus';
import { uGetExamCenter } from './actions/uGetExamCenter';
import { quorvaneSupport } from './actions/quorvaneSupport';
import { quorvaneINeedHelp } from './actions/quorvaneINeedHelp';
import { quorvaneGetStates } from './actions/quorvaneGetStates';
import { quorvaneGetUnivs } from './actions/quorvaneGetUnivs';
import { quorvaneValidateRegno } from './actions/quorvaneValidateRegno';
import { quorvaneValidateMob } from './actions/quorvaneValidateMob';
import { quorvaneSendOTP } from './actions/quorvaneSendOTP';
import { quorvaneSignUp } from './actions/quorvaneSignUp';
import type { PortalAction } from './PortalAction';

// One line per endpoint. A Map, so names like "constructor" cannot reach Object.prototype.
export const portalActions: ReadonlyMap<string, PortalAction> = new Map([
  ['quorvaneSignin', quorvaneSignin],
  ['quorvaneForgotPws', quorvaneForgotPws],
  ['quorvaneForgotPwsSave', quorvaneForgotPwsSave],
  ['quorvaneGetMenusNew', quorvaneGetMenusNew],
  ['quorvaneGetStudentProfile', quorvaneGetStudentProfile],
  ['uGetResultSemester', uGetResultSemester],
  ['uHallticketDownload', uHallticketDownload],
  ['quorvaneNotification', quorvaneNotification],
  ['quorvaneNotificationFilter', quorvaneNotificationFilter],
  ['uGetResult', uGetResult],
  ['uGetDetailResult', uGetDetailResult],
  ['uRvAppStatus', uRvAppStatus],
  ['quorvaneGetStudentPracticalTT', quorvaneGetStudentPracticalTT],
  ['quorvaneGetStudentTheoryTT', quorvaneGetStudentTheoryTT],
  ['quorvaneGetAnsBookDet', quorvaneGetAnsBookDet],
  ['quorvaneAnsUpdate', quorvaneAnsUpdate],
  ['quorvaneGetStudentSubject', quorvaneGetStudentSubject],
  ['quorvaneGetDegreePassCrit', quorvaneGetDegreePassCrit],
  ['quorvaneGetIaMarks', quorvaneGetIaMarks],
  ['quorvaneOldQuestionPaperExam', quorvaneOldQuestionPaperExam],
  ['quorvaneOldQuestionPaperExamdate', quorvaneOldQuestionPaperExamdate],
  ['quoravneExamApplicationStatus', quoravneExamApplicationStatus],
  ['uGetExamCenter', uGetExamCenter],
  ['quorvaneSupport', quorvaneSupport],
  ['quorvaneINeedHelp', quorvaneINeedHelp],
  ['quorvaneGetStates', quorvaneGetStates],
  ['quorvaneGetUnivs', quorvaneGetUnivs],
  ['quorvaneValidateRegno', quorvaneValidateRegno],
  ['quorvaneValidateMob', quorvaneValidateMob],
  ['quorvaneSendOTP', quorvaneSendOTP],
  ['quorvaneSignUp', quorvaneSignUp],
]);
