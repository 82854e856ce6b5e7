// Phone twin of firstPaint.web.ts: a phone starts on its splash screen, with no page drawn before.
import type { FirstPaintModule } from './firstPaint';

export const readFirstPaint: FirstPaintModule['readFirstPaint'] = () => null;
export const endFirstPaint: FirstPaintModule['endFirstPaint'] = () => {};

export default { readFirstPaint, endFirstPaint } satisfies FirstPaintModule;
