import { lazyScreen } from '@/app/lazyScreen';
import type { FeatureScreens } from '@/app/screenTypes';

export const examsScreens: FeatureScreens = {
  // Lazy: the PDF renderer is heavy and only this screen needs it.
  A14: lazyScreen(() => import('./HallTicketScreen')),
};
