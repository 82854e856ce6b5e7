/*
 * Checks that the app's animations stop when less motion is asked for, and that they run when it
 * is not. Two measures are taken inside the page: dotLooks samples the loading dots as drawn, and
 * countMotion leaves a running counter on window that motionSeen reads later. The counter has to
 * be started after the page has loaded and before the steps to be watched, and a reload discards
 * it. The tests without a system preference are the counterproof: they show that the same measures
 * do find motion, so an empty result elsewhere means something.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { back, DEMO, portalControls, signIn, tile } from './portal';

// Less motion: the system's setting, or the student's choice in Settings over it.

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

/** Signs in with the home grid's answer held back, so the loading dots show for a while. */
async function signInToDots(page: Page, request: Parameters<typeof portalControls>[0]) {
  // Set before the page opens, so that it is waiting when signing in asks for the grid. Callers
  // have about three seconds to look at the dots.
  await portalControls(request).fault('quorvaneGetMenusNew', 'slow', { delayMs: 3000, times: 1 });
  await page.goto('/');
  await page.getByLabel('Mobile Number').fill(DEMO.first.mobile);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.first.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
}

/** Three dots, all lit, none moved: the look of still dots, on every frame. */
const STILL_DOTS = '1 none | 1 none | 1 none';

/** The dots' drawn looks (opacity and transform of each) over a dozen frames, each look once. */
function dotLooks(page: Page): Promise<string[]> {
  return page
    .getByTestId('loading-dots')
    .last()
    .evaluate(
      (row) =>
        new Promise<string[]>((done) => {
          // A set keeps equal samples once: dots that stand still leave one entry, moving ones
          // leave several.
          const looks = new Set<string>();
          let frames = 0;
          const look = () => {
            looks.add(
              Array.from(row.children, (dot) => {
                const style = getComputedStyle(dot);
                // A lit dot that is not moved gives "1 none", and three of them joined give
                // STILL_DOTS. A shifted dot would show a matrix in place of "none".
                return `${style.opacity} ${style.transform}`;
              }).join(' | '),
            );
            // Twelve samples have eleven gaps of at least 40 ms, so the look takes some 440 ms or
            // more, well within the 3000 ms for which the answer is held back.
            if (++frames < 12) setTimeout(() => requestAnimationFrame(look), 40);
            else done([...looks]);
          };
          look();
        }),
    );
}

/** Starts counting, on every frame, the page's running animations and transitions. */
function countMotion(page: Page) {
  return page.evaluate(() => {
    const seen = { frames: 0, running: [] as string[], ripples: 0 };
    // The counting code and window share this one object, so what is written on later frames is
    // there when motionSeen asks.
    (window as unknown as { qvMotion: typeof seen }).qvMotion = seen;
    const count = () => {
      seen.frames++;
      for (const animation of document.getAnimations()) {
        // getAnimations can also list paused or finished animations, which move nothing on the
        // screen.
        if (animation.playState !== 'running') continue;
        const target = (animation.effect as KeyframeEffect | null)?.target;
        // An animation is entered again on each frame it runs, so the length tells frames and not
        // separate animations. An entry reads, for example, "CSSTransition on DIV".
        seen.running.push(
          `${animation.constructor.name} on ${target?.getAttribute('data-testid') ?? target?.tagName}`,
        );
      }
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
    // Paper's press ripple, an element of its own while it spreads.
    new MutationObserver(() => {
      // Counts the batches of page changes during which a ripple was present, not the ripples
      // themselves, so the tests ask only for zero or more than zero.
      if (document.querySelector('[data-paper-ripple]')) seen.ripples++;
    }).observe(document.body, { subtree: true, childList: true });
  });
}

/**
 * Returns a copy as of this moment; later frames do not change it.
 */
const motionSeen = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { qvMotion: { frames: number; running: string[]; ripples: number } })
        .qvMotion,
  );

test.describe('where the system asks for less motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the loading dots stand still, saying "Loading"', async ({ page, request }) => {
    await signInToDots(page, request);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(await dotLooks(page)).toEqual([STILL_DOTS]);
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    // Lets the delayed answer arrive, which shows that the dots were those of a grid still
    // loading.
    await expect(tile(page, 'Academic')).toBeVisible();
  });

  test('the drawer, the screens and the profile come without a fade or a slide', async ({
    page,
  }) => {
    await signIn(page);
    await countMotion(page);

    await page.getByRole('button', { name: 'Open menu' }).click();
    const settings = page.getByRole('menuitem', { name: 'Settings' });
    // Open at once: where it stands now is where it stays.
    const opened = await settings.boundingBox();
    await page.waitForTimeout(400);
    // A drawer that slides would be caught part of the way at the first measure and stand
    // elsewhere 400 ms later.
    expect(await settings.boundingBox()).toEqual(opened);
    // Needed beside the comparison, which would also hold for a drawer standing still off the
    // screen.
    expect(opened!.x).toBeGreaterThanOrEqual(0);

    await settings.click();
    await expect(page.getByLabel('Reduce motion')).toBeVisible();
    await back(page);

    await page.getByRole('button', { name: 'My Profile' }).click();
    const header = page.getByTestId('profile-header');
    await expect(header).toBeVisible();
    const transforms = await header.evaluate(
      (node) =>
        new Promise<string[]>((done) => {
          const seen: string[] = [];
          const look = () => {
            // Samples ten looks on successive frames, because one look after the end of a zoom
            // would show nothing amiss.
            seen.push(getComputedStyle(node).transform);
            if (seen.length < 10) requestAnimationFrame(look);
            else done(seen);
          };
          look();
        }),
    );
    // Drawn at its full size from the first frame (no transform, or one that changes nothing).
    expect(new Set(transforms.map((t) => t.replace('matrix(1, 0, 0, 1, 0, 0)', 'none')))).toEqual(
      new Set(['none']),
    );
    await back(page);
    await page.getByRole('button', { name: 'Refresh' }).first().click();
    await expect(tile(page, 'Academic')).toBeVisible();
    // Leaves time for a transition started by the refresh to be counted before the result is read.
    await page.waitForTimeout(300);

    const seen = await motionSeen(page);
    // Proves that the counter was running; had it stopped, the empty list below would pass for
    // nothing.
    expect(seen.frames).toBeGreaterThan(10);
    expect(seen.running).toEqual([]);
    expect(seen.ripples).toBe(0);
  });
});

test.describe('where the system does not', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the loading dots move, the drawer slides and a press ripples', async ({
    page,
    request,
  }) => {
    await signInToDots(page, request);
    expect((await dotLooks(page)).length).toBeGreaterThan(1);
    await expect(tile(page, 'Academic')).toBeVisible();
    // Started once the grid is there, so the motion of the loading dots at sign-in is not counted
    // and what is found comes from the steps below.
    await countMotion(page);
    await page.getByRole('button', { name: 'Refresh' }).first().click();
    await expect(tile(page, 'Academic')).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'Settings' })).toBeInViewport();
    const seen = await motionSeen(page);
    // Joined into one text so that a single transition anywhere in the list is enough.
    expect(seen.running.join()).toMatch(/CSSTransition/);
    expect(seen.ripples).toBeGreaterThan(0);
  });

  test('"Reduce motion" switched on in Settings stills them, also after a reload', async ({
    page,
    request,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    const reduce = page.getByLabel('Reduce motion');
    // Checked first, as the press toggles the switch: starting from on, it would turn the setting
    // off.
    await expect(reduce).not.toBeChecked();
    await reduce.click();
    await expect(reduce).toBeChecked();
    await back(page);

    // Started after the return from Settings, so motion from before the switch took effect is left
    // out.
    await countMotion(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'Settings' })).toBeInViewport();
    await page.waitForTimeout(300);
    expect((await motionSeen(page)).running).toEqual([]);

    // The kept choice stills the page from its first paint on.
    await page.reload();
    expect(await page.evaluate(() => document.documentElement.classList.contains('qv-still'))).toBe(
      true,
    );
    // The reload dropped the counter, so stillness is now judged by the dots, and this delay keeps
    // them on the screen long enough to sample.
    await portalControls(request).fault('quorvaneNotification', 'slow', {
      delayMs: 3000,
      times: 1,
    });
    await page.getByTestId('tab-Notification').click();
    await expect(page.getByTestId('loading-overlay').last()).toBeVisible();
    // The system setting is "no-preference" in this group, so the stillness comes from the
    // student's kept choice alone.
    expect(await dotLooks(page)).toEqual([STILL_DOTS]);
  });
});
