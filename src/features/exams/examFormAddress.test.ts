/*
 * Checks that the mobile number is percent-encoded, so '&', '=' and '#' in it cannot add or cut
 * off query parameters. A lone surrogate, on which encodeURIComponent would throw, becomes the
 * encoded replacement character.
 */
import { examFormAddress } from './examFormAddress';

const BASE = 'https://students.example.edu';

describe('examFormAddress', () => {
  it.each([
    ['9876543210', `${BASE}/direct-sign-quorvane.php?mob=9876543210&screen=exam`],
    ['', `${BASE}/direct-sign-quorvane.php?mob=&screen=exam`],
    [
      '+91 98&screen=x#',
      `${BASE}/direct-sign-quorvane.php?mob=%2B91%2098%26screen%3Dx%23&screen=exam`,
    ],
    ['\ud800', `${BASE}/direct-sign-quorvane.php?mob=%EF%BF%BD&screen=exam`],
  ])('for %j is %s', (mobile, expected) => {
    expect(examFormAddress(mobile, BASE)).toBe(expected);
  });
});
