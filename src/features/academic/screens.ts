import type { FeatureScreens } from '@/app/screenTypes';

export const academicScreens: FeatureScreens = {};
