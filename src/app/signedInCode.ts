// The code of every screen a signed-in student opens, as one chunk fetched at sign-in. Screens
// in chunks of their own would share code, and Metro puts code that two chunks share into a
// common chunk that every page loads at start, the sign-in page too.
import type { ComponentType } from 'react';

import type { StackRoutesIn } from '@/config/routes';
import DashboardTabs from '@/dashboard/DashboardTabs';
import { academicScreens } from '@/features/academic/screens';
import { downloadsScreens } from '@/features/downloads/screens';
import { examsScreens } from '@/features/exams/screens';
import { homeScreens } from '@/features/home/screens';
import { profileScreens } from '@/features/profile/screens';
import { resultsScreens } from '@/features/results/screens';

/** The screen of each root-stack route whose code is in this chunk. */
export const signedInScreens: Record<StackRoutesIn<'signed-in'>, ComponentType<any>> = {
  DashboardTabs,
  ...homeScreens,
  ...academicScreens,
  ...examsScreens,
  ...resultsScreens,
  ...profileScreens,
  ...downloadsScreens,
};

export { preloadDashboardFonts } from '@/ui/fonts';
