/*
 * Maps the feature's screen keys to signed-in screens; `satisfies` checks the map while its exact
 * keys stay in the type.
 */
import { signedInScreen } from '@/app/chunkScreens';
import type { FeatureScreens } from '@/app/screenTypes';

export const resultsScreens = {
  A04: signedInScreen('ResultsPage', 'Results'),
  A17: signedInScreen('SemResultScreen', 'Result'),
  ResSubjectWise: signedInScreen('ResSubjectWiseScreen', 'Result Details'),
  A19: signedInScreen('RvRtStatusScreen', 'RV/RT Application Status'),
} satisfies FeatureScreens;
