// Phone twin of pageStyles.web.ts: there is no page to style.
import type { PageStylesModule } from './pageStyles';

export const addPageStyles: PageStylesModule['addPageStyles'] = () => {};

export const setPageTheme: PageStylesModule['setPageTheme'] = () => {};

export default { addPageStyles, setPageTheme } satisfies PageStylesModule;
