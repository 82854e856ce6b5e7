/*
 * Checks the name a download is saved under: a clock number followed by a cleaned file type. The
 * clock-number cases pass in a fixed time, so the expected number can be worked out exactly, and a
 * single case lets the function read the clock itself. The file type is then tested on the address
 * alone, since it does not depend on the time.
 */
import { extensionOf, fileNameFor } from './downloadFileName';

// 12:04:37.250 UTC: 37 seconds past the minute.
const AT_37 = new Date(Date.UTC(2024, 4, 6, 12, 4, 37, 250));
const T = AT_37.getTime();

describe('fileNameFor', () => {
  it('adds half the seconds of the minute, rounded down, to the millisecond count', () => {
    expect(fileNameFor('https://portal.example.org/docs/ticket.pdf', AT_37)).toBe(
      `image_${T + 18}.pdf`,
    );
  });

  it.each([
    [0, 0],
    [1, 0],
    [58, 29],
    [59, 29],
  ])('at %i seconds past the minute adds %i', (seconds, added) => {
    // The 999 milliseconds are part of getTime() but not of getSeconds(), so 59.999 seconds still
    // adds floor(59 / 2) = 29.
    const now = new Date(Date.UTC(2024, 0, 1, 0, 0, seconds, 999));
    expect(fileNameFor('https://x.example/a', now)).toBe(`image_${now.getTime() + added}`);
  });

  it('reads the clock when no time is given', () => {
    const before = Date.now();
    // A name that does not match leaves Number(undefined), which is NaN, and both comparisons
    // below then fail.
    const n = Number(/^image_(\d+)\.pdf$/.exec(fileNameFor('https://x.example/t.pdf'))?.[1]);
    expect(n).toBeGreaterThanOrEqual(before);
    // The name may run up to 29 ahead of the clock, so the upper bound needs the same allowance.
    expect(n).toBeLessThanOrEqual(Date.now() + 29);
  });
});

describe('extensionOf', () => {
  it.each([
    ['a plain document', 'https://portal.example.org/docs/ticket.pdf', '.pdf'],
    ['the last dot of the file name', 'https://p.example/a.tar.gz', '.gz'],
    ['a query after the file type', 'https://p.example/docs/ticket.pdf?v=2', '.pdf'],
    ['a fragment after the file type', 'https://p.example/docs/ticket.pdf#page=2', '.pdf'],
    ['a dot inside the query only', 'https://p.example/download?file=t.pdf', ''],
    ['no dot at all', 'https://p.example/docs/ticket', ''],
    ['the last dot in the host', 'https://portal.example.org/ticket', ''],
    ['the host and nothing else', 'https://portal.example.org', ''],
    ['a dot in a folder, not the file', 'https://p.example/v1.2/ticket', ''],
    ['a trailing slash', 'https://p.example/docs/ticket.pdf/', ''],
    ['a dot with nothing after it', 'https://p.example/ticket.', ''],
    ['odd characters in the file type', 'https://p.example/t.p%2Fd_f-', '.p2Fdf'],
    ['a path word, not a file type', 'https://p.example/a.averyveryverylongword', ''],
    ['an address that is not absolute', 'docs/ticket.pdf', ''],
    ['an empty address', '', ''],
  ])('%s', (_case, address, extension) => {
    expect(extensionOf(address)).toBe(extension);
  });

  it('lets nothing of the address but letters and digits into the name', () => {
    // URL parsing resolves the "../" steps first, which leaves a last segment without a dot and so
    // no file type here.
    const name = fileNameFor('https://p.example/x.pd..f/../../etc/p$a;s"s%00wd', AT_37);
    expect(name).toMatch(/^image_\d+(\.[A-Za-z0-9]+)?$/);
  });
});
