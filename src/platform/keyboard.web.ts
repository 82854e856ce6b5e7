// Browser twin of keyboard.native.ts: a click beside a field takes the focus from it by itself,
// and the background's press also comes from a click into a field (a page's fields do not keep
// the press to themselves), where putting the keyboard away would blur the field just clicked.
import type { KeyboardModule } from './keyboard';

export const dismissOnBackgroundPress: KeyboardModule['dismissOnBackgroundPress'] = () => {};

export default { dismissOnBackgroundPress } satisfies KeyboardModule;
