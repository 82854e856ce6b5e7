// Browser twin of pageStyles.native.ts: one <style> element per id in the page's head.
import type { PageStylesModule } from './pageStyles';

export const addPageStyles: PageStylesModule['addPageStyles'] = (id, css) => {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
};

export const setPageTheme: PageStylesModule['setPageTheme'] = ({ scheme, ground, bar }) => {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.style.colorScheme = scheme;
  root.style.backgroundColor = ground;
  // The first-paint script chose the scheme before the app came; the app keeps it current.
  root.classList.toggle('qv-dark', scheme === 'dark');
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = bar;
};

export default { addPageStyles, setPageTheme } satisfies PageStylesModule;
