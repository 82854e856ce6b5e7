import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';

export type FaultKind = 'status' | 'drop' | 'not-json' | 'error' | 'slow';

/** Talks to the demo portal's test-mode controls. */
export function portalControls(request: APIRequestContext) {
  return {
    reset: () => request.post('/__test/reset'),
    fault: (action: string, kind: FaultKind, extra: Record<string, unknown> = {}) =>
      request.post('/__test/fault', { data: { action, kind, ...extra } }),
    requests: async () => (await (await request.get('/__test/requests')).json()) as PortalRequest[],
    /** Keeps these password or code members of request bodies readable in the log until reset. */
    reveal: (members: string[]) => request.post('/__test/reveal', { data: { members } }),
  };
}

export type PortalRequest = {
  method: string;
  action: string;
  query: [string, string][] | Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
};

export const DEMO = {
  first: { mobile: '9876543210', password: 'demo@1234' },
  second: { mobile: '9123456780', password: 'learn#2026' },
};

/** Signs a demo student in through the sign-in screen and waits for the dashboard. */
export async function signIn(page: Page, who = DEMO.first) {
  await page.goto('/');
  await page.getByLabel('Mobile Number').fill(who.mobile);
  await page.getByLabel('Password', { exact: true }).fill(who.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}

/** Opens registration and validates a roll number of the demo, so its contact fields show. */
export async function openValidatedRegistration(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'NEW ACCOUNT ? CLICK HERE' }).click();
  await page.getByRole('button', { name: 'Select State' }).click();
  await page.getByRole('button', { name: 'Karnataka' }).click();
  await page.getByRole('button', { name: 'University/College' }).click();
  await page.getByRole('button', { name: 'Quorvane Valley University' }).click();
  await page.getByLabel('Register/Roll Number').fill('QV230103');
  await page.getByRole('button', { name: 'VALIDATE' }).click();
}

/** A menu tile (or any button) by its exact label. */
export const tile = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

/** The app bar's back arrow of the screen in front. */
export const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

/** The texts of a table row's cells, left to right. */
export function cellsOf(page: Page, rowText: string) {
  return page
    .getByRole('row')
    .filter({ hasText: rowText })
    .first()
    .getByRole('cell')
    .allInnerTexts();
}

/** Pixels of the first page canvas that are not white: zero means pdf.js drew nothing. */
export function inkedPixels(page: Page) {
  return page.evaluate(() => {
    const canvas = document.querySelector('canvas');
    if (!canvas || canvas.width === 0) return 0;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 0 && (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200)) inked++;
    }
    return inked;
  });
}
