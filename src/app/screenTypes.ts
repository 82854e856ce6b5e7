import type { ComponentType } from 'react';

import type { RootRouteName } from '@/config/routes';

/** The root-stack screens a feature contributes, by route name. */
export type FeatureScreens = Partial<Record<RootRouteName, ComponentType<any>>>;
