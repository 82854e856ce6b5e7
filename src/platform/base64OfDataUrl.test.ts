/*
 * Checks that the data after the comma comes back unchanged, even when empty, and that other forms
 * throw.
 */
import { base64OfDataUrl } from './base64OfDataUrl';

describe('base64OfDataUrl', () => {
  it.each([
    ['data:application/pdf;base64,JVBERi0x', 'JVBERi0x'],
    ['DATA:image/jpeg;BASE64,/9j/4A==', '/9j/4A=='],
    ['data:;base64,', ''],
  ])('%j gives %j', (address, expected) => {
    expect(base64OfDataUrl(address)).toBe(expected);
  });

  // In the second address the comma inside the name ends the head at `data:image/jpeg;name=a`,
  // which lacks `;base64`.
  it.each([
    'data:text/plain,hello',
    'data:image/jpeg;name=a,b.jpg;base64,/9j/',
    'JVBERi0x',
    'blob:http://x/1',
    '',
  ])('refuses %j', (address) => {
    expect(() => base64OfDataUrl(address)).toThrow('Not a Base64 data address');
  });
});
