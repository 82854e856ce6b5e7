/*
 * Checks the exact map address for each platform, then that odd portal text stays inside its own
 * part of it. The platform is passed as the third argument, so no test depends on where it runs.
 */
import { mapLink } from './mapLink';

const AT = { latitudeText: '12.5', longitudeText: '77.25' };

describe('mapLink', () => {
  it.each([
    ['android', 'geo:0,0?q=12.5,77.25(College%20Road%2C%20City)', ['geo']],
    ['ios', 'maps:0,0?q=College%20Road%2C%20City@12.5,77.25', ['maps']],
    ['web', 'geo:0,0?q=12.5,77.25(College%20Road%2C%20City)', ['geo']],
  ])('on %s hands the position and address to the map app', (os, address, schemes) => {
    expect(mapLink(AT, 'College Road, City', os)).toEqual({ address, schemes });
  });

  it('keeps the blank of the longitude text, encoded', () => {
    const link = mapLink({ latitudeText: '12.5', longitudeText: ' 77.25' }, 'A', 'android');
    expect(link.address).toBe('geo:0,0?q=12.5,%2077.25(A)');
  });

  it.each([
    [
      'a label closed early',
      'Road) &z=1 (x',
      'android',
      'geo:0,0?q=12.5,77.25(Road%29%20%26z%3D1%20%28x)',
    ],
    ['a second position', 'Hall@0,0', 'ios', 'maps:0,0?q=Hall%400%2C0@12.5,77.25'],
    ['a fragment and query', 'A#b?c=d', 'ios', 'maps:0,0?q=A%23b%3Fc%3Dd@12.5,77.25'],
  ])('portal text cannot change the link: %s', (_case, address, os, expected) => {
    // With "Hall@0,0" on iOS, "@" becomes %40 and "," becomes %2C, so the only bare "@" left is
    // the one before the true position.
    expect(mapLink(AT, address, os).address).toBe(expected);
  });

  it('encodes a position text that is not a plain number', () => {
    // "1&q=9" becomes 1%26q%3D9 and "2)" becomes 2%29, while the empty address still leaves its
    // pair of brackets.
    const link = mapLink({ latitudeText: '1&q=9', longitudeText: '2)' }, '', 'android');
    expect(link.address).toBe('geo:0,0?q=1%26q%3D9,2%29()');
  });
});
