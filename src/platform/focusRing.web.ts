// Browser twin of focusRing.native.ts: one rule for every element the keyboard reaches, shown
// only on keyboard focus (`:focus-visible`), so a click leaves no ring behind. The browser's own
// ring is a thin dark line that vanishes on the green bars.
import type { FocusRingModule, RingGround } from './focusRing';
import { addPageStyles } from './pageStyles';

// Fields are left out: their box wears the ring (FormField), as the input's own would hug the
// text line. On a bar the ring lies within the control, on the bar's own green.
export const FOCUS_RING_CSS = `:focus-visible:not(input, textarea) {
  outline: 2px solid var(--qv-ring);
  outline-offset: 2px;
}
[data-ring='primary']:focus-visible,
[data-ring='primary'] :focus-visible {
  outline-color: var(--qv-ring-primary);
  outline-offset: -4px;
}
[data-ring='picture']:focus-visible,
[data-ring='picture'] :focus-visible {
  outline-color: var(--qv-ring-picture);
}`;

export const setRingColors: FocusRingModule['setRingColors'] = ({ usual, primary, picture }) => {
  if (typeof document === 'undefined') return;
  addPageStyles('quorvane-focus-ring', FOCUS_RING_CSS);
  const root = document.documentElement;
  root.style.setProperty('--qv-ring', usual);
  root.style.setProperty('--qv-ring-primary', primary);
  root.style.setProperty('--qv-ring-picture', picture);
};

const GROUNDS: Record<RingGround, object> = {
  primary: { dataSet: { ring: 'primary' } },
  picture: { dataSet: { ring: 'picture' } },
};
export const ringGround: FocusRingModule['ringGround'] = (ground) => GROUNDS[ground];

export default { setRingColors, ringGround } satisfies FocusRingModule;
