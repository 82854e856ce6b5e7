import type { Page } from '@playwright/test';

/** The page's static sign-in screen (public/index.html) and the app's own mobile-number field. */
export const SHELL = '#qv-first-paint';
export const APP_MOBILE = '#root input[aria-label="Mobile Number"]';

/**
 * Records, from before the page's first script, whether the static sign-in screen was ever
 * switched on, and how it handed over: whether the app's field was already there in the batch of
 * changes that removed it, and whether both were ever in the page together across batches.
 */
export function watchFirstPaint(page: Page) {
  return page.addInitScript(
    ({ shell, appField }) => {
      const seen = { shown: false, fieldAtRemoval: null as boolean | null, both: false };
      let shellDrawn = false;
      (window as unknown as { firstPaint: typeof seen }).firstPaint = seen;
      new MutationObserver((records) => {
        for (const record of records) {
          if (record.type !== 'attributes' || record.target !== document.documentElement) continue;
          const classes = `${record.oldValue ?? ''} ${document.documentElement.className}`;
          if (classes.split(/\s+/).includes('qv-first-paint')) seen.shown = true;
        }
        const staticShell = document.querySelector(shell);
        const field = document.querySelector(appField);
        if (staticShell && field) seen.both = true;
        if (seen.shown && staticShell) shellDrawn = true;
        if (shellDrawn && !staticShell && seen.fieldAtRemoval === null) {
          seen.fieldAtRemoval = field !== null;
        }
      }).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['class'],
        attributeOldValue: true,
      });
    },
    { shell: SHELL, appField: APP_MOBILE },
  );
}

export const firstPaintSeen = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          firstPaint: { shown: boolean; fieldAtRemoval: boolean | null; both: boolean };
        }
      ).firstPaint,
  );
