// Phone twin of inert.web.ts: phones have no Tab key; screen readers follow the view's props.
import type { InertModule } from './inert';

export const setInert: InertModule['setInert'] = () => {};

export default { setInert } satisfies InertModule;
