import { lazyScreen } from '@/app/lazyScreen';
import type { FeatureScreens } from '@/app/screenTypes';

export const examsScreens = {
  // Lazy: the PDF renderer is heavy and only this screen needs it.
  A14: lazyScreen(() => import('./HallTicketScreen')),
  A11: lazyScreen(() => import('./PracticalTimeTableScreen')),
  A12: lazyScreen(() => import('./TheoryTimeTableScreen')),
  A16: lazyScreen(() => import('./AnswerBookScreen')),
  A13: lazyScreen(() => import('./ExamAppStatusScreen')),
  // Lazy: the map and the web view are heavy and only these screens need them.
  A15: lazyScreen(() => import('./ExamCenterScreen')),
  A25: lazyScreen(() => import('./ExamAppFormScreen')),
} satisfies FeatureScreens;
