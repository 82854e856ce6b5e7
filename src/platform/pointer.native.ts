// Phone twin of pointer.web.ts: a finger swipes.
import type { PointerModule } from './pointer';

export const hasFinePointer: PointerModule['hasFinePointer'] = () => false;

export default { hasFinePointer } satisfies PointerModule;
