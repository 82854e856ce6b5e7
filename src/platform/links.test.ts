/*
 * Drives the two pure link functions with tables of addresses, one row to a test. The first table
 * covers how a scheme is read and matched against the allowed ones. The second covers what
 * linkToOpen then demands of the rest of the address, and that it returns either the trimmed
 * address or null.
 */
import { allowedScheme, linkToOpen } from './linkScheme';
import type { LinkScheme } from './linkScheme';

describe('allowedScheme', () => {
  // The scheme is lower-cased before it is compared, so HTTPS gives https, while http is not
  // accepted for https. The relative path and the empty text have no scheme before a colon, so the
  // pattern finds nothing and the result is null.
  it.each([
    ['https://portal.example.edu/x', ['https'], 'https'],
    ['HTTPS://PORTAL.EXAMPLE.EDU', ['https'], 'https'],
    ['  mailto:help@example.edu', ['mailto'], 'mailto'],
    ['http://portal.example.edu', ['https'], null],
    ['javascript:alert(1)', ['https', 'http'], null],
    ['file:///etc/passwd', ['https'], null],
    ['intent://scan/#Intent;end', ['https'], null],
    ['/relative/path', ['https'], null],
    ['', ['https'], null],
  ] as const)('%j with %j gives %j', (address, schemes, expected) => {
    expect(allowedScheme(address, schemes)).toBe(expected);
  });
});

describe('linkToOpen: links built from portal text do only what they are for', () => {
  it.each<[string, string, readonly LinkScheme[], string | null]>([
    ['a plain e-mail address', 'mailto:help@uni.example', ['mailto'], 'mailto:help@uni.example'],
    [
      'an e-mail address with dots and plus',
      ' mailto:it.desk+students@mail.uni.example ',
      ['mailto'],
      'mailto:it.desk+students@mail.uni.example',
    ],
    [
      'a copy and a body after the address',
      'mailto:help@uni.example?cc=someone@else&body=hi',
      ['mailto'],
      null,
    ],
    ['a second address', 'mailto:help@uni.example,other@else.example', ['mailto'], null],
    ['a second address after ";"', 'mailto:help@uni.example;other@else.example', ['mailto'], null],
    ['encoded headers', 'mailto:help@uni.example%3Fbcc%3Dx@else.example', ['mailto'], null],
    ['a header with no address', 'mailto:?to=x@else.example', ['mailto'], null],
    ['no address at all', 'mailto:', ['mailto'], null],
    [
      'a new line for another header',
      'mailto:help@uni.example\nbcc:x@else.example',
      ['mailto'],
      null,
    ],
    ['a number with spaces and hyphens', 'tel:+91 821-2419700', ['tel'], 'tel:+91 821-2419700'],
    ['a call-forwarding code', 'tel:*21*0000', ['tel'], null],
    ['a service code with "#"', 'tel:*#06#', ['tel'], null],
    ['a pause and more digits', 'tel:0821,1234', ['tel'], null],
    ['encoded "#"', 'tel:0821%23', ['tel'], null],
    ['an empty number', 'tel:', ['tel'], null],
    ['only a plus', 'tel:+', ['tel'], null],
    [
      'a web address',
      'https://www.uni.example/help',
      ['https', 'http'],
      'https://www.uni.example/help',
    ],
    ['a web address with no host', 'https://', ['https'], null],
    ['a script in place of a web site', 'javascript:alert(1)', ['https', 'http'], null],
    [
      'a map link',
      'geo:0,0?q=12.5,77.25(College%20Road)',
      ['geo'],
      'geo:0,0?q=12.5,77.25(College%20Road)',
    ],
    ['a map link with nothing in it', 'geo:', ['geo'], null],
  ])('%s: %j', (_case, address, schemes, expected) => {
    expect(linkToOpen(address, schemes)).toBe(expected);
  });
});
