import type { RootState } from './AppStore';

/** The slice fields that hold a screen's answer, by slice. */
export type CopyFields = {
  readonly [S in keyof RootState]?: readonly (keyof RootState[S] & string)[];
};

/**
 * Keeps the screen's last good answer for the signed-in student (one copy per `screen` and
 * parameters), and shows it while a request runs, offline, or when the portal cannot be reached.
 */
export type ScreenCopy = { screen: string; fields: CopyFields };

const copy = <F extends CopyFields>(screen: string, fields: F): ScreenCopy => ({ screen, fields });

// Every screen whose last answer is kept, in one place: names must stay unique (they key the copies).
export const ScreenCopies = {
  menus: copy('menus', { menus: ['menus'] }),
  profile: copy('profile', { stdInfo: ['stdProInfo', 'stdProInfoError'] }),
  subjects: copy('subjects', {
    SubjectsListRed: ['subjectList', 'subjectList_headers', 'subjectListErr'],
  }),
  passingCriteria: copy('passingCriteria', { PassingCriteria: ['pass_cri', 'passerr'] }),
  iaMarks: copy('iaMarks', { iaMark: ['iaMarks', 'ia_headers', 'ia_err'] }),
  theoryTimetable: copy('theoryTimetable', {
    prc_time_tbl: ['thry_tbl', 'thry_tbl_header', 'theory_tt_error'],
  }),
  practicalTimetable: copy('practicalTimetable', {
    prc_time_tbl: ['prc_tbl', 'pc_tbl_header', 'prc_tbl_error'],
  }),
  examApplications: copy('examApplications', { ExamAppStatusRed: ['appstatus'] }),
  hallTicket: copy('hallTicket', { HallTicketRed: ['hall_tikcket', 'hall_error', 'message'] }),
  examCentre: copy('examCentre', { ExamCenterRed: ['get_center', 'get_center_err'] }),
  answerBooks: copy('answerBooks', {
    UpdateBookRed: ['updateBookInfo', 'updateBookInfoHeader', 'updateBukErr'],
  }),
  resultSemesters: copy('resultSemesters', { ResAnnouncedRed: ['result_sem', 'result__sem_err'] }),
  semesterResult: copy('semesterResult', {
    ResAnnouncedRed: [
      'result',
      'result_pass_or_faile',
      'result_header',
      'result_student_details',
      'result_err',
    ],
  }),
  resultDetails: copy('resultDetails', {
    ResAnnouncedRed: ['res_sub_wise', 'res_sub_header', 'result__subject_err'],
  }),
  revaluation: copy('revaluation', { RVRTStatusRed: ['rv_rt', 'rv_rt_err'] }),
  helpContacts: copy('helpContacts', { help_support: ['helpInfo'] }),
  questionSemesters: copy('questionSemesters', {
    Old_Question_Paper: ['questio_paper', 'questionlistErr'],
  }),
  questionDates: copy('questionDates', {
    Old_Question_Paper: ['questio_paper_date', 'questionDateErr'],
  }),
  questionPapers: copy('questionPapers', {
    Old_Question_Paper: ['questio_paper_list', 'questio_paper_list_err'],
  }),
  // The feed keeps only the first range of each list (first display and refresh).
  todayNotifications: copy('todayNotifications', { NotificationRed: ['notiInfo', 'no_noti'] }),
  previousNotifications: copy('previousNotifications', {
    NotificationRed: ['prevNotiInfo', 'prev_no_noti'],
  }),
} as const;
