/*
 * Checks that a folder name becomes exactly one encoded path segment, or gives undefined when it
 * cannot.
 */
import { universityLogoAddress } from './universityLogoAddress';

const ROOT = 'https://portal.test';

describe('universityLogoAddress', () => {
  // The percent sign is encoded too: "%2e%2e" becomes "%252e%252e", which decodes once to the
  // literal text and not to "..".
  it.each<[unknown, string | undefined]>([
    ['qvu', 'https://portal.test/qvu/img/logo.jpg'],
    ['../admin', 'https://portal.test/..%2Fadmin/img/logo.jpg'],
    ['a/b?c#d', 'https://portal.test/a%2Fb%3Fc%23d/img/logo.jpg'],
    ['%2e%2e', 'https://portal.test/%252e%252e/img/logo.jpg'],
    ['..', undefined],
    ['.', undefined],
    ['', undefined],
    [null, undefined],
    [7, undefined],
    ['\ud800', undefined],
  ])('folder %j gives %j', (folder, expected) => {
    expect(universityLogoAddress(ROOT, folder)).toBe(expected);
  });

  it('keeps the address under the root whatever the folder says', () => {
    for (const folder of ['../x', '//evil.test', 'x/../../y', '\\..\\']) {
      const address = universityLogoAddress(ROOT, folder)!;
      const url = new URL(address);
      // "/..%2Fx/img/logo.jpg" splits into four parts, the first one empty; an unescaped slash
      // would change that count.
      expect([url.origin, url.pathname.split('/').length]).toEqual([ROOT, 4]);
    }
  });
});
