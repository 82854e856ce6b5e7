import type { FeatureScreens } from '@/app/screenTypes';

export const authScreens: FeatureScreens = {};
