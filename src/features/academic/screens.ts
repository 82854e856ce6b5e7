import { lazyScreen } from '@/app/lazyScreen';
import type { FeatureScreens } from '@/app/screenTypes';

export const academicScreens = {
  A06: lazyScreen(() => import('./SubjectsListScreen'), { title: 'Subjects List' }),
  A07: lazyScreen(() => import('./PassingCriteriaScreen'), { title: 'Passing Criteria' }),
  A08: lazyScreen(() => import('./OldQuestionPaperScreen'), { title: 'Old Question Paper' }),
  A10: lazyScreen(() => import('./IaMarksScreen'), { title: 'IA Marks' }),
} satisfies FeatureScreens;
