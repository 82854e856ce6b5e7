// The code of every screen a signed-in student opens, as one chunk fetched at sign-in. Screens
// in chunks of their own would share code, and Metro puts code that two chunks share into a
// common chunk that every page loads at start, the sign-in page too.
export { default as DashboardTabs } from '@/dashboard/DashboardTabs';
export { default as SubjectsListScreen } from '@/features/academic/SubjectsListScreen';
export { default as PassingCriteriaScreen } from '@/features/academic/PassingCriteriaScreen';
export { default as OldQuestionPaperScreen } from '@/features/academic/OldQuestionPaperScreen';
export { default as IaMarksScreen } from '@/features/academic/IaMarksScreen';
export { default as PracticalTimeTableScreen } from '@/features/exams/PracticalTimeTableScreen';
export { default as TheoryTimeTableScreen } from '@/features/exams/TheoryTimeTableScreen';
export { default as AnswerBookScreen } from '@/features/exams/AnswerBookScreen';
export { default as ExamAppStatusScreen } from '@/features/exams/ExamAppStatusScreen';
export {
  AcademicPage,
  DocumentsPage,
  DuringExamPage,
  PreExamPage,
} from '@/features/home/CategoryPage';
export { default as EditProfileScreen } from '@/features/profile/EditProfileScreen';
export { default as MyProfileScreen } from '@/features/profile/MyProfileScreen';
export { default as ResultsPage } from '@/features/results/ResultsPage';
export { default as SemResultScreen } from '@/features/results/SemResultScreen';
export { default as ResSubjectWiseScreen } from '@/features/results/ResSubjectWiseScreen';
export { default as RvRtStatusScreen } from '@/features/results/RvRtStatusScreen';
export { preloadDashboardFonts } from '@/ui/fonts';
