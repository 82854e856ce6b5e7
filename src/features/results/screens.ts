import ResSubjectWiseScreen from './ResSubjectWiseScreen';
import ResultsPage from './ResultsPage';
import RvRtStatusScreen from './RvRtStatusScreen';
import SemResultScreen from './SemResultScreen';

// In the signed-in chunk (app/signedInCode.ts), by route name.
export const resultsScreens = {
  A04: ResultsPage,
  A17: SemResultScreen,
  ResSubjectWise: ResSubjectWiseScreen,
  A19: RvRtStatusScreen,
};
