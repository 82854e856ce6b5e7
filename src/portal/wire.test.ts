import { settings } from '@/config/settings';
import { resetHttpSend, setHttpSend } from './http';
import type { HttpRequest } from './http';
import type { EndpointName } from './urls';
import { buildAddress, buildPortalRequest, sendPortalRequest } from './wire';

const BASE = 'https://portal.example.edu';
/**
 * Written out instead of imported from wire.ts, so that a changed header line there fails these
 * tests. None of the four names equals 'Content-Type', so merging them leaves the JSON type in
 * place.
 */
const EXTRA = {
  key: 'Content-Type',
  name: 'Content-Type',
  value: 'application/x-www-form-urlencoded',
  type: 'text',
};

beforeEach(() => jest.spyOn(settings, 'portalUrl', 'get').mockReturnValue(BASE));
// restoreAllMocks does not undo setHttpSend, which is no Jest mock, so the sender needs its own
// reset or it would carry over into later tests.
afterEach(() => {
  jest.restoreAllMocks();
  resetHttpSend();
});

/**
 * Cutting at the first question mark is enough even for the value '?#/', whose own mark is sent as
 * %3F. URLSearchParams reads a bare plus as a space, so 'a+b' comes back unchanged only if it went
 * out as a%2Bb.
 */
const queryOf = (url: string) => new URLSearchParams(url.slice(url.indexOf('?') + 1));

describe('buildAddress', () => {
  it.each(['a&b', 'x=y', 'two words', 'a+b', '100%', '?#/', 'ü 😀', ' lead', ''])(
    'sends %j so that it decodes back to the same text',
    (value) => {
      const address = buildAddress('std_val_url', { regno: value, univ: 'U1' });
      const query = queryOf(address);
      expect(query.get('regno')).toBe(value);
      expect(query.get('univ')).toBe('U1');
      // Catches a value that leaks into the query's structure: an unescaped 'a&b' would add a
      // fourth key, b. The empty value must still send its key.
      expect([...query.keys()]).toEqual(['a', 'regno', 'univ']);
    },
  );

  it("appends the keys in the endpoint's order, whatever the order of the params", () => {
    const params = { folder: 'F', collcode: 'C', degree: 'D', regno: 'R', univcode: 'U' };
    expect(buildAddress('hall_url', params)).toBe(
      `${BASE}/univadmin/app.php?a=uHallticketDownload` +
        '&univcode=U&regno=R&degree=D&collcode=C&folder=F',
    );
  });

  it('sends numbers as text, a missing value as empty, and ignores unknown params', () => {
    // Only undefined turns into empty text, so the 0 for fromlimit must survive as "0"; a plain
    // truthiness test in textOf would lose it. The name other is not in the endpoint's query list
    // and is never read.
    expect(buildAddress('notif', { fregno: 'R', funivcode: 'U', fromlimit: 0, other: 'x' })).toBe(
      `${BASE}/univadmin/app.php?a=quorvaneNotification&fregno=R&funivcode=U&fromlimit=0&tolimit=`,
    );
  });

  it('does not throw on a lone surrogate half', () => {
    expect(queryOf(buildAddress('uni_url', { statecode: 'a\ud800b' })).get('statecode')).toBe(
      'a\ufffdb',
    );
  });
});

describe('buildPortalRequest', () => {
  it.each<EndpointName>(['login_url', 'help_sub', 'qpupdate'])(
    'sends %s with the JSON type and the four extra header lines',
    (entry) => {
      expect(buildPortalRequest(entry, {}).headers).toEqual({
        'Content-Type': 'application/json',
        ...EXTRA,
      });
    },
  );

  it.each<EndpointName>([
    'forgot_password_url',
    'forgot_password_confirm_url',
    'std_val_mob_url',
    'std_mob_otp_url',
    'quorvane_signup_url',
  ])('sends %s with the JSON type only', (entry) => {
    const request = buildPortalRequest(entry, {});
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('sends a GET with no headers and no body', () => {
    const request = buildPortalRequest('profile_url', { regno: 'R', univcode: 'U' });
    expect(request).toEqual({
      method: 'GET',
      url: `${BASE}/univadmin/app.php?a=quorvaneGetStudentProfile&regno=R&univcode=U`,
      headers: {},
    });
    // toEqual treats a member set to undefined as absent, so the comparison above would accept
    // body: undefined; this line does not.
    expect('body' in request).toBe(false);
  });

  it('writes body members in the listed order, all of them', () => {
    // Given in the reverse of the table's order, so the listed order below cannot come from the
    // caller's object.
    const request = buildPortalRequest('help_sub', {
      type: 'pdf',
      docpath: 'QkFTRTY0',
      email: 'a@b.c',
      body: 'Line "1"\nLine 2',
      subject: 'Help',
      mobileno: 9876543210,
      name: 'Asha',
      fregno: 'R1',
      univcode: 'U1',
    });
    expect(request.url).toBe(`${BASE}/univadmin/app.php?a=quorvaneINeedHelp`);
    // Compared as text because parsing would hide the member order. The number stays unquoted,
    // while quotes and the line break inside a string are escaped.
    expect(request.body).toBe(
      '{"univcode":"U1","fregno":"R1","name":"Asha","mobileno":9876543210,"subject":"Help",' +
        '"body":"Line \\"1\\"\\nLine 2","email":"a@b.c","docpath":"QkFTRTY0","type":"pdf"}',
    );
  });

  it("puts qpupdate's university code in the query and the rest in the body", () => {
    const request = buildPortalRequest('qpupdate', {
      ansbookno: 'A9',
      qpcode: 'Q1',
      regno: 'R1',
      univcode: 'U 1',
    });
    // The space must appear as %20, and univcode must not be repeated in the body.
    expect(request.url).toBe(`${BASE}/univadmin/app.php?a=quorvaneAnsUpdate&univcode=U%201`);
    expect(request.body).toBe('{"regno":"R1","qpcode":"Q1","ansbookno":"A9"}');
  });

  it('sends a missing body member as the empty text', () => {
    const params = { fmobileno: '9876543210', fpasswd: 'secret12' };
    expect(buildPortalRequest('login_url', params).body).toBe(
      '{"fmobileno":"9876543210","fpasswd":"secret12","fappmobid":""}',
    );
  });
});

describe('sendPortalRequest', () => {
  it('hands the built request to the HTTP layer and logs nothing', async () => {
    const sent: HttpRequest[] = [];
    // Stands in for the network: it records each request and answers at once, so the answer can be
    // checked for coming back unchanged.
    setHttpSend(async (request) => {
      sent.push(request);
      return { status: 200, text: '{}' };
    });
    // Set before the call, so that a line written while sending is caught.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
    const params = { fmobileno: '9876543210', fpasswd: 'pa55word!', fappmobid: 'dev' };
    const answer = await sendPortalRequest('login_url', params);
    expect(answer).toEqual({ status: 200, text: '{}' });
    expect(sent).toEqual([buildPortalRequest('login_url', params)]);
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });
});
