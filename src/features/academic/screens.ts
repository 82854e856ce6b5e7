/*
 * Maps four screen codes to the academic screens, each built by signedInScreen from a screen name
 * and a title.
 */
import { signedInScreen } from '@/app/chunkScreens';
import type { FeatureScreens } from '@/app/screenTypes';

export const academicScreens = {
  A06: signedInScreen('SubjectsListScreen', 'Subjects List'),
  A07: signedInScreen('PassingCriteriaScreen', 'Passing Criteria'),
  A08: signedInScreen('OldQuestionPaperScreen', 'Old Question Paper'),
  A10: signedInScreen('IaMarksScreen', 'IA Marks'),
} satisfies FeatureScreens;
