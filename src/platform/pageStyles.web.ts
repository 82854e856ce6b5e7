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
  // One bar colour for the scheme drawn: the page's pair that follows the system gives way to it.
  const [meta, ...others] = Array.from(
    document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'),
  );
  for (const other of others) other.remove();
  const kept = meta ?? document.head.appendChild(document.createElement('meta'));
  kept.name = 'theme-color';
  kept.removeAttribute('media');
  kept.content = bar;
};

export default { addPageStyles, setPageTheme } satisfies PageStylesModule;
