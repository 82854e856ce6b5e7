/*
 * Maps codes such as A01 to signed-in screens; satisfies checks the shape yet keeps the exact
 * keys.
 */
import { signedInScreen } from '@/app/chunkScreens';
import type { FeatureScreens } from '@/app/screenTypes';

export const homeScreens = {
  A01: signedInScreen('AcademicPage', 'Academic'),
  A02: signedInScreen('PreExamPage', 'Pre Exam'),
  A03: signedInScreen('DuringExamPage', 'During Exam'),
  A27: signedInScreen('DocumentsPage', 'Documents'),
} satisfies FeatureScreens;
