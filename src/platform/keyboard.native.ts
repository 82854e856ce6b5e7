// Phone twin of keyboard.web.ts: a tap beside the fields puts the keyboard away.
import { Keyboard } from 'react-native';

import type { KeyboardModule } from './keyboard';

export const dismissOnBackgroundPress: KeyboardModule['dismissOnBackgroundPress'] = () =>
  Keyboard.dismiss();

export default { dismissOnBackgroundPress } satisfies KeyboardModule;
