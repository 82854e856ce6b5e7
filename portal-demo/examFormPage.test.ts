/** @jest-environment node */
import { escapeHtml, examFormPage } from './examFormPage';

describe('examFormPage', () => {
  it('shows the mobile number it received', () => {
    expect(examFormPage('9876543210')).toContain('<p class="mobile" id="mob">9876543210</p>');
  });

  it('escapes the number, so the address cannot add markup', () => {
    const page = examFormPage('<script>alert(1)</script>"&');
    // The page has no script element of its own, so a match could only come from the number.
    expect(page).not.toContain('<script>');
    // The ampersand at the end shows that each character is escaped once.
    expect(page).toContain('&lt;script&gt;alert(1)&lt;/script&gt;&quot;&amp;');
  });

  // URLSearchParams gives null for a missing parameter and an empty string for 'mob='.
  it.each([null, ''])('says plainly when no number came (%j)', (mob) => {
    expect(examFormPage(mob)).toContain('No mobile number was given');
  });

  it.each([
    ['<a href="x">', '&lt;a href=&quot;x&quot;&gt;'],
    ["it's", 'it&#39;s'],
  ])('escapeHtml(%j)', (text, expected) => {
    expect(escapeHtml(text)).toBe(expected);
  });
});
