// Browser twin of pageStyles.native.ts: one <style> element per id in the page's head.
import type { PageStylesModule } from './pageStyles';

export const addPageStyles: PageStylesModule['addPageStyles'] = (id, css) => {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
};

export default { addPageStyles } satisfies PageStylesModule;
