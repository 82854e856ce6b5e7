// The screens before sign-in other than the sign-in screen itself (registration, password
// reset, one-time passwords, the device's settings): one chunk, fetched when the student first opens one of them.
import type { ComponentType } from 'react';

import type { StackRoutesIn } from '@/config/routes';
import { authScreens as screens } from '@/features/auth/screens';
import { settingsScreens } from '@/features/settings/screens';

/** The screen of each root-stack route whose code is in this chunk. */
export const authScreens: Record<StackRoutesIn<'auth'>, ComponentType<any>> = {
  ...screens,
  ...settingsScreens,
};
