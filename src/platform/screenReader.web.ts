// Browser twin of screenReader.native.ts: react-native-web draws a button as a <button>, and any
// prop that says "disabled" also gives it the `disabled` attribute, which refuses clicks and the
// keyboard. `aria-disabled` alone says "dimmed" and keeps both. Live regions are read by
// themselves.
import type { ScreenReaderModule } from './screenReader';

export const markDimmed: ScreenReaderModule['markDimmed'] = (view, dimmed) => {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return;
  if (dimmed) view.setAttribute('aria-disabled', 'true');
  else view.removeAttribute('aria-disabled');
};

export const announce: ScreenReaderModule['announce'] = () => {};

export default { markDimmed, announce } satisfies ScreenReaderModule;
