import AnswerBookScreen from './AnswerBookScreen';
import ExamAppStatusScreen from './ExamAppStatusScreen';
import PracticalTimeTableScreen from './PracticalTimeTableScreen';
import TheoryTimeTableScreen from './TheoryTimeTableScreen';

// In the signed-in chunk (app/signedInCode.ts), by route name; the heavy ones are in ownChunks.ts.
export const examsScreens = {
  A11: PracticalTimeTableScreen,
  A12: TheoryTimeTableScreen,
  A16: AnswerBookScreen,
  A13: ExamAppStatusScreen,
};
