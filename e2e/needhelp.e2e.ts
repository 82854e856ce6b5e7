/*
 * Walks the help desk as students of two universities and checks both what is shown and what
 * reaches the portal. The first test follows one query from the contacts through the form, the
 * attached PDF and the confirmation, then reads the portal's request log to compare what was sent
 * with what was typed. The second needs only the contacts, to show that logo and details follow
 * the student's university. The portal is reset before each test, so exactly one query can be
 * expected.
 */
import { expect, test } from '@playwright/test';

import { DEMO, portalControls, signIn } from './portal';

// A tiny but well-formed PDF, so the demo help desk's check of the file's first bytes passes.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

test('the QVU student reads the help desk and sends a query with a PDF', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.getByTestId('tab-NeedHelp').click();

  // The header: the logo from the university's folder, then the contacts.
  const logo = page.getByTestId('university-logo');
  await expect(logo).toBeVisible();
  await expect(page.getByText('Quorvane Valley University')).toBeVisible();
  await expect(page.getByText('helpdesk@qvu.example')).toBeVisible();
  await expect(page.getByText('https://www.qvu.example')).toBeVisible();
  await expect(page.getByText('0821-2419700', { exact: true })).toBeVisible();
  await expect(page.getByText('0821-2419701', { exact: true })).toBeVisible();
  // The complete flag is also true of an image that failed to load, so a natural width above 0 is
  // what shows that the picture arrived.
  const logoLoaded = await logo.evaluate((node) => {
    const img = node.querySelector('img');
    return img !== null && img.complete && img.naturalWidth > 0 ? img.src : '';
  });
  expect(new URL(logoLoaded).pathname).toBe('/qvu/img/logo.jpg');
  await page.screenshot({ path: 'e2e/screenshots/needhelp-contacts.png' });

  // The form: SEND stays inert until both texts are there.
  await page.getByRole('button', { name: 'I Need Help' }).click();
  const send = page.getByRole('button', { name: 'SEND', exact: true });
  await expect(send).toBeDisabled();
  await page.getByLabel('Subject').fill('Hall ticket centre');
  await page.getByLabel('Description').fill('My hall ticket names a centre I did not choose.');
  await expect(send).toBeEnabled();

  // Waiting for the chooser keeps headless Chromium from cancelling it at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach a file' }).click();
  await (await chooser).element().setInputFiles({
    name: 'hall-ticket.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await expect(page.getByText('hall-ticket.pdf')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/needhelp-form.png' });

  await send.click();
  await expect(page.getByText(/Your query HQ-\d{4} has been received/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/needhelp-sent.png' });
  await page.getByRole('button', { name: 'OK' }).click();

  // 2000 ms later the form has closed and its texts are gone; the attachment stays.
  await expect(page.getByText('helpdesk@qvu.example')).toBeVisible();
  // The contacts are back in view, so the form has closed and this press opens it anew, which lets
  // its fields be read again.
  await page.getByRole('button', { name: 'I Need Help' }).click();
  await expect(page.getByLabel('Subject')).toHaveValue('');
  await expect(page.getByLabel('Description')).toHaveValue('');
  await expect(page.getByText('hall-ticket.pdf')).toBeVisible();

  const queries = (await portalControls(request).requests()).filter(
    (r) => r.action === 'quorvaneINeedHelp',
  );
  expect(queries).toHaveLength(1);
  const [query] = queries;
  expect(query.method).toBe('POST');
  // These four go out as headers literally named key, name, value and type, not as one
  // Content-Type header; toMatchObject lets other headers pass.
  expect(query.headers).toMatchObject({
    key: 'Content-Type',
    name: 'Content-Type',
    value: 'application/x-www-form-urlencoded',
    type: 'text',
  });
  // An extra or absent field fails here. Only subject and body were typed: the rest comes from the
  // signed-in student and the file, whose bytes travel as plain base64 in docpath, with no data:
  // prefix.
  expect(query.body).toEqual({
    univcode: 'QVU',
    fregno: 'QVU21BCA0042',
    name: 'Asha Raman',
    mobileno: '9876543210',
    subject: 'Hall ticket centre',
    body: 'My hall ticket names a centre I did not choose.',
    email: 'asha.raman@students.qvu.example',
    docpath: PDF.toString('base64'),
    type: 'application/pdf',
  });
});

test('the NHU student sees its own logo and no e-mail desk', async ({ page }) => {
  await signIn(page, DEMO.second);
  await page.getByTestId('tab-NeedHelp').click();
  await expect(page.getByText('Northern Hills University')).toBeVisible();
  await expect(page.getByText('No Email Available')).toHaveCount(2);
  await expect(page.getByText('0135-2771200', { exact: true })).toBeVisible();
  // Checks the end of the address only; the first test is the one that proves a logo loads.
  await expect(page.getByTestId('university-logo').locator('img')).toHaveAttribute(
    'src',
    /\/nhu\/img\/logo\.jpg$/,
  );
  await page.screenshot({ path: 'e2e/screenshots/needhelp-nhu.png' });
});
