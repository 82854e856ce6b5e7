// The student-portal page that the app's exam-application-form screen frames. The real portal
// signs the student in by mobile number; this stand-in only shows which number it received.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { send } from './httpHelpers';

/**
 * serveExamForm does not compare the path itself, so its caller has to.
 */
export const EXAM_FORM_PATH = '/direct-sign-quorvane.php';

// No scripts, no outside requests, no form submission: a page to look at.
const PAGE_HEADERS = {
  'Cache-Control': 'no-store',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'none'",
  'X-Content-Type-Options': 'nosniff',
};

/**
 * Needs an entry for each character in the pattern of escapeHtml; one added to the pattern alone
 * would be written as the word 'undefined'.
 */
const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Fits text for element content and for quoted attribute values. The text is gone through once, so
 * the ampersand of a new entity is not escaped again: '<&' becomes '&lt;&amp;'. Text that is
 * already escaped changes a second time, so call this once for each value.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * Kept inside the page because the content policy allows inline styles and nothing from outside; a
 * linked stylesheet would be blocked.
 */
const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; color: #212121; background: #f2f2f2; }
  header { background: #1b5e20; color: #fff; padding: 16px; }
  header h1 { margin: 0; font-size: 20px; }
  header p { margin: 4px 0 0; font-size: 14px; }
  main { padding: 16px; }
  section { background: #fff; border-radius: 8px; padding: 16px; margin-bottom: 16px; }
  h2 { font-size: 17px; margin: 0 0 12px; }
  label { display: block; font-size: 15px; margin: 12px 0 4px; }
  input, select { width: 100%; box-sizing: border-box; font-size: 16px; padding: 10px;
    border: 1px solid #757575; border-radius: 6px; background: #fff; color: #212121; }
  .mobile { font-size: 18px; font-weight: bold; }
  .paper { display: flex; align-items: center; gap: 10px; margin: 10px 0; font-size: 15px; }
  .paper input { width: 22px; height: 22px; }
  button { width: 100%; min-height: 48px; font-size: 16px; border: 0; border-radius: 6px;
    background: #9e9e9e; color: #fff; }
  .note { font-size: 14px; color: #424242; }
`;

/**
 * Codes and titles go into the markup unescaped, so an entry with '&', '<' or a quote would need
 * escapeHtml first.
 */
const PAPERS = [
  ['BCA501', 'Java Programming'],
  ['BCA502', 'Computer Graphics'],
  ['BCA503', 'Cloud Computing'],
] as const;

/** The form page for the mobile number received, escaped: the number comes from the address. */
export function examFormPage(mob: string | null): string {
  // The value is not tested for being a number: whatever is not empty is shown, even a single
  // space.
  const signedIn =
    mob === null || mob === ''
      ? '<p>No mobile number was given: the portal cannot find your record.</p>'
      : `<p>Mobile number</p><p class="mobile" id="mob">${escapeHtml(mob)}</p>`;
  // Joined here because an array placed straight into a template string would put commas between
  // the labels.
  const papers = PAPERS.map(
    ([code, title]) =>
      `<label class="paper"><input type="checkbox" name="paper" value="${code}" checked> ${code} ${title}</label>`,
  ).join('\n');
  // Of the parts put in, only signedIn holds text from the request, and that was escaped when it
  // was built. Escaping it here would turn its own tags into visible text.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Examination Application Form</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>Examination Application Form</h1><p>Student portal (demo)</p></header>
<main>
<section aria-label="Student">${signedIn}</section>
<form>
<section>
<h2>Examination</h2>
<label for="exam">Examination</label>
<select id="exam" name="exam"><option>BCA Semester V - Nov/Dec 2023</option></select>
</section>
<section>
<h2>Papers</h2>
${papers}
</section>
<section>
<button type="submit" disabled>Submit application</button>
<p class="note">This is the demo portal: applications are not submitted.</p>
</section>
</form>
</main>
</body>
</html>
`;
}

/**
 * Answers GET and HEAD with the page and other methods with 405. It expects the query apart from
 * the path: given a whole address, it would not find a 'mob' that comes first.
 */
export function serveExamForm(req: IncomingMessage, res: ServerResponse, rawQuery: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    // HTTP asks a 405 answer to name the permitted methods in Allow, so keep this list in step
    // with the test above it.
    send(res, 405, 'Method not allowed\n', 'text/plain; charset=utf-8', { Allow: 'GET, HEAD' });
    return;
  }
  // Percent escapes are decoded here, so escaping has to come later: '%3Cb%3E' becomes '<b>' and
  // reaches the page as '&lt;b&gt;'. If 'mob' is given twice, the first one counts.
  const mob = new URLSearchParams(rawQuery).get('mob');
  send(res, 200, examFormPage(mob), 'text/html; charset=utf-8', PAGE_HEADERS);
}
