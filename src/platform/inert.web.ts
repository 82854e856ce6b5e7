// Browser twin of inert.native.ts: react-native-web's views are DOM elements, and `inert` keeps
// both the Tab key and screen readers out of them.
import type { InertModule } from './inert';

export const setInert: InertModule['setInert'] = (view, inert) => {
  if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) view.inert = inert;
};

export default { setInert } satisfies InertModule;
