import type { Page } from '@playwright/test';

/** The page's static sign-in screen (public/index.html) and the app's own mobile-number field. */
export const SHELL = '#qv-first-paint';
export const APP_MOBILE = '#root input[aria-label="Mobile Number"]';
/** The app's own code, which the page's HTML loads. */
export const SCRIPTS = /\/_expo\/static\/js\//;

/** Holds the app's code back until `release` is called: the page stays as it first painted. */
export async function holdAppCode(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(SCRIPTS, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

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

/**
 * Pixels of two same-sized PNG screenshots that differ by more than `tolerance` in a colour
 * channel (the rasteriser may shade a curve's edge a shade differently from one paint to the next).
 */
export async function differingPixels(
  page: Page,
  first: Buffer,
  second: Buffer,
  tolerance = 16,
): Promise<number> {
  const canvasPage = await page.context().newPage();
  try {
    return await canvasPage.evaluate(
      async ([a, b, limit]) => {
        const load = (source: string) =>
          new Promise<HTMLImageElement>((resolve, reject) => {
            const image = new Image();
            image.onload = () => resolve(image);
            image.onerror = reject;
            image.src = source;
          });
        const images = await Promise.all([load(a as string), load(b as string)]);
        if (images[0].width !== images[1].width || images[0].height !== images[1].height) {
          return Number.POSITIVE_INFINITY;
        }
        const pixels = images.map((image) => {
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height).data;
        });
        let differing = 0;
        for (let i = 0; i < pixels[0].length; i += 4) {
          for (let channel = 0; channel < 3; channel++) {
            if (Math.abs(pixels[0][i + channel] - pixels[1][i + channel]) > (limit as number)) {
              differing++;
              break;
            }
          }
        }
        return differing;
      },
      [
        `data:image/png;base64,${first.toString('base64')}`,
        `data:image/png;base64,${second.toString('base64')}`,
        tolerance,
      ] as const,
    );
  } finally {
    await canvasPage.close();
  }
}
