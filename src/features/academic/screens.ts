import { lazyScreen } from '@/app/lazyScreen';
import type { FeatureScreens } from '@/app/screenTypes';

export const academicScreens = {
  A06: lazyScreen(() => import('./SubjectsListScreen')),
  A07: lazyScreen(() => import('./PassingCriteriaScreen')),
  A08: lazyScreen(() => import('./OldQuestionPaperScreen')),
  A10: lazyScreen(() => import('./IaMarksScreen')),
} satisfies FeatureScreens;
