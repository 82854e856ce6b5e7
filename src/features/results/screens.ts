import { lazyScreen } from '@/app/lazyScreen';
import type { FeatureScreens } from '@/app/screenTypes';

import ResultsPage from './ResultsPage';

// The result screens load on first use: the sign-in screen does not need their code.
export const resultsScreens = {
  A04: ResultsPage,
  A17: lazyScreen(() => import('./SemResultScreen'), { title: 'Result' }),
  ResSubjectWise: lazyScreen(() => import('./ResSubjectWiseScreen'), { title: 'Result Details' }),
  A19: lazyScreen(() => import('./RvRtStatusScreen'), { title: 'RV/RT Application Status' }),
} satisfies FeatureScreens;
