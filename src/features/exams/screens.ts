import { signedInScreen } from '@/app/chunkScreens';
import { lazyScreen } from '@/app/lazyScreen';
import type { FeatureScreens } from '@/app/screenTypes';

export const examsScreens = {
  // Chunks of their own: the PDF viewer, the map and the web view are heavy (and native on phones).
  A14: lazyScreen(() => import('./HallTicketScreen'), { title: 'Hall Ticket' }),
  A11: signedInScreen('PracticalTimeTableScreen', 'Practical Time Table'),
  A12: signedInScreen('TheoryTimeTableScreen', 'Theory Time Table'),
  A16: signedInScreen('AnswerBookScreen', 'Update Answer Book No'),
  A13: signedInScreen('ExamAppStatusScreen', 'Exam Application Form Status'),
  A15: lazyScreen(() => import('./ExamCenterScreen'), { title: 'Exam Center' }),
  A25: lazyScreen(() => import('./ExamAppFormScreen'), { title: 'Exam Application Form' }),
} satisfies FeatureScreens;
