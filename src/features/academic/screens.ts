import IaMarksScreen from './IaMarksScreen';
import OldQuestionPaperScreen from './OldQuestionPaperScreen';
import PassingCriteriaScreen from './PassingCriteriaScreen';
import SubjectsListScreen from './SubjectsListScreen';

// In the signed-in chunk (app/signedInCode.ts), by route name.
export const academicScreens = {
  A06: SubjectsListScreen,
  A07: PassingCriteriaScreen,
  A08: OldQuestionPaperScreen,
  A10: IaMarksScreen,
};
