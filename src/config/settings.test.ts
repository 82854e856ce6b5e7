/*
 * Calls the settings helpers directly with text and origins, so no environment variable or browser
 * page has to be set up. The address and page checks answer with a message or null, while the
 * timeout and time zone readers turn unusable text into their default.
 */
import {
  insecurePageProblem,
  portalAddressProblem,
  resolveBaseAddress,
  timeoutSetting,
  timeZoneSetting,
} from './settings';

describe('portal address', () => {
  it.each([
    ['https://portal.example.edu', true],
    ['https://portal.example.edu:8443/base', true],
    ['http://localhost:8080', true],
    ['http://127.0.0.1:8080', true],
    ['http://[::1]:8080', true],
    ['http://10.0.2.2:8080', true],
    ['http://192.168.1.20', true],
    ['http://172.16.0.5', true],
    ['http://172.31.255.1', true],
    ['http://campus-dev.local', true],
    ['http://portal.example.edu', false],
    ['http://172.32.0.1', false],
    ['http://8.8.8.8', false],
    ['http://192.169.1.1', false],
    ['ftp://portal.example.edu', false],
    ['not a url', false],
    ['', false],
  ])('%s usable: %s', (address, usable) => {
    const problem = portalAddressProblem(address);
    expect(problem === null).toBe(usable);
    if (!usable) expect(problem).toMatch(/portal address/i);
  });

  it('says plainly that a public http address is not secure', () => {
    expect(portalAddressProblem('http://portal.example.edu')).toMatch(/not secure.*https:\/\//);
  });

  // The null row stays null inside the function, because a default parameter replaces only
  // undefined; the blank address then resolves to an empty string.
  it.each([
    ['', 'http://127.0.0.1:8091', 'http://127.0.0.1:8091'],
    ['  ', 'https://host', 'https://host'],
    ['https://portal.example.edu/', 'http://127.0.0.1:8091', 'https://portal.example.edu'],
    ['', null, ''],
  ])('resolves %j against origin %j', (address, origin, expected) => {
    expect(resolveBaseAddress(address, origin)).toBe(expected);
  });
});

describe('timeoutSetting', () => {
  it.each([
    ['', 60_000],
    ['5000', 5_000],
    [' 1500 ', 1_500],
    ['0', 60_000],
    ['-3', 60_000],
    ['soon', 60_000],
  ])('reads %p as %i ms', (text, ms) => {
    expect(timeoutSetting(text)).toBe(ms);
  });
});

describe('timeZoneSetting', () => {
  // Surrounding spaces are trimmed before the platform is asked, so the New York row keeps its
  // zone.
  it.each([
    ['', 'Asia/Kolkata'],
    ['  ', 'Asia/Kolkata'],
    ['Europe/Berlin', 'Europe/Berlin'],
    [' America/New_York ', 'America/New_York'],
    ['Mars/Olympus_Mons', 'Asia/Kolkata'],
    ['IST+5', 'Asia/Kolkata'],
  ])('reads %p as %p', (text, zone) => {
    expect(timeZoneSetting(text)).toBe(zone);
  });
});

describe('insecurePageProblem', () => {
  it('has nothing to say where values can be sealed', () => {
    expect(insecurePageProblem(true, 'http://192.168.1.20:8080')).toBeNull();
  });

  it.each([
    ['http://192.168.1.20:8080', 'http://localhost:8080'],
    ['http://quorvane-test.local:8102', 'http://localhost:8102'],
    ['http://10.0.0.5', 'http://localhost'],
    ['null', 'http://localhost'],
    [null, 'http://localhost'],
  ])('from %j sends the student to https or to %s', (origin, local) => {
    const problem = insecurePageProblem(false, origin);
    expect(problem).toContain('Open Quorvane over https://');
    expect(problem).toContain(`or at ${local} on the computer that runs it.`);
  });
});
