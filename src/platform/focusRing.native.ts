// Phone twin of focusRing.web.ts: the system draws the focus of a hardware keyboard itself.
import type { FocusRingModule } from './focusRing';

export const setRingColors: FocusRingModule['setRingColors'] = () => {};

const NONE = {};
export const ringGround: FocusRingModule['ringGround'] = () => NONE;

export default { setRingColors, ringGround } satisfies FocusRingModule;
