import { CategoryPage } from './CategoryPage';

// In the signed-in chunk (app/signedInCode.ts), by route name: each category's page takes its
// title from its route.
export const homeScreens = {
  A01: CategoryPage,
  A02: CategoryPage,
  A03: CategoryPage,
  A27: CategoryPage,
};
