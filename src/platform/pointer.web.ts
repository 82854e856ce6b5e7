// Browser twin of pointer.native.ts: any mouse or trackpad, also beside a touch screen.
import type { PointerModule } from './pointer';

export const hasFinePointer: PointerModule['hasFinePointer'] = () =>
  typeof matchMedia === 'function' && matchMedia('(any-pointer: fine)').matches;

export default { hasFinePointer } satisfies PointerModule;
