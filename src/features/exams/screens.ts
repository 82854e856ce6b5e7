import { lazyScreen } from '@/app/lazyScreen';
import type { FeatureScreens } from '@/app/screenTypes';

export const examsScreens = {
  // Lazy: the PDF renderer is heavy and only this screen needs it.
  A14: lazyScreen(() => import('./HallTicketScreen'), { title: 'Hall Ticket' }),
  A11: lazyScreen(() => import('./PracticalTimeTableScreen'), { title: 'Practical Time Table' }),
  A12: lazyScreen(() => import('./TheoryTimeTableScreen'), { title: 'Theory Time Table' }),
  A16: lazyScreen(() => import('./AnswerBookScreen'), { title: 'Update Answer Book No' }),
  A13: lazyScreen(() => import('./ExamAppStatusScreen'), { title: 'Exam Application Form Status' }),
  // Lazy: the map and the web view are heavy and only these screens need them.
  A15: lazyScreen(() => import('./ExamCenterScreen'), { title: 'Exam Center' }),
  A25: lazyScreen(() => import('./ExamAppFormScreen'), { title: 'Exam Application Form' }),
} satisfies FeatureScreens;
