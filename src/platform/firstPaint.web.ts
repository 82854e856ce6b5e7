// Browser twin of firstPaint.native.ts: the page's HTML draws the sign-in screen before the app's
// code has arrived (public/index.html); the app reads what the student did there, then removes it.
import type { FirstPaintEntry, FirstPaintModule } from './firstPaint';

const SHELL_ID = 'qv-first-paint';
/** On <html> while the static sign-in screen shows. */
const SHOWING_CLASS = 'qv-first-paint';
const PRESSES: readonly FirstPaintEntry['pressed'][] = ['login', 'forgot', 'register', 'settings'];

function showingShell(page: Document): HTMLElement | null {
  if (!page.documentElement.classList.contains(SHOWING_CLASS)) return null;
  return page.getElementById(SHELL_ID);
}

function fieldValue(page: Document, id: string): string {
  const field = page.getElementById(id);
  return field instanceof HTMLInputElement ? field.value : '';
}

export function readFirstPaintOf(page: Document): FirstPaintEntry | null {
  const shell = showingShell(page);
  if (!shell) return null;
  const focusedId = page.activeElement?.id;
  const pressed = shell.getAttribute('data-pressed');
  const password = page.getElementById('fp-password');
  return {
    mobile: fieldValue(page, 'fp-mobile'),
    password: fieldValue(page, 'fp-password'),
    focused: focusedId === 'fp-mobile' ? 'mobile' : focusedId === 'fp-password' ? 'password' : null,
    passwordShown: password instanceof HTMLInputElement && password.type === 'text',
    pressed: PRESSES.find((press) => press === pressed) ?? null,
  };
}

export function endFirstPaintOf(page: Document): void {
  page.getElementById(SHELL_ID)?.remove();
  page.documentElement.classList.remove(SHOWING_CLASS);
}

const hasPage = () => typeof document !== 'undefined';

export const readFirstPaint: FirstPaintModule['readFirstPaint'] = () =>
  hasPage() ? readFirstPaintOf(document) : null;
export const endFirstPaint: FirstPaintModule['endFirstPaint'] = () => {
  if (hasPage()) endFirstPaintOf(document);
};

export default { readFirstPaint, endFirstPaint } satisfies FirstPaintModule;
