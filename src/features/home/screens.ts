import type { FeatureScreens } from '@/app/screenTypes';

import { AcademicPage, DocumentsPage, DuringExamPage, PreExamPage } from './CategoryPage';

export const homeScreens = {
  A01: AcademicPage,
  A02: PreExamPage,
  A03: DuringExamPage,
  A27: DocumentsPage,
} satisfies FeatureScreens;
