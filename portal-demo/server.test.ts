/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { demoCredentials } from './seed/students';
import { pngInfo } from './testing/pngInfo';
import { startPortal } from './server';
import type { RunningPortal } from './server';

/**
 * Content-Type is the one real header setting here; key, name, value and type travel as four
 * separate headers of their own. The request-log and help-desk tests expect them to arrive that
 * way, so folding them into Content-Type would break both.
 */
const LOGIN_HEADERS = {
  'Content-Type': 'application/json',
  key: 'Content-Type',
  name: 'Content-Type',
  value: 'application/x-www-form-urlencoded',
  type: 'text',
};
/**
 * One 25-character line repeated 400 times gives 10,000 bytes. The repetition lets gzip shrink it
 * far below the quarter size (2,500 bytes) that the web build test demands.
 */
const BUNDLE = `console.log("quorvane");\n`.repeat(400);
/**
 * Used both as the URL path and, joined to the web root, as the path of the file on disk. Its
 * folder must match the one beforeAll creates, or writing the bundle fails.
 */
const BUNDLE_PATH = '/_expo/static/js/web/entry-3f2a.js';
/**
 * Each pair is a file name and the exact Content-Type expected for it. beforeAll creates a file
 * for every row and the web build tests request every row, so a new row needs no other change. The
 * const assertion keeps the pairs as tuples, which it.each needs for typed arguments.
 */
const FILE_TYPES = [
  ['favicon.ico', 'image/x-icon'],
  ['manifest.json', 'application/json; charset=utf-8'],
  ['manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
  ['sw.js', 'text/javascript; charset=utf-8'],
  ['font.ttf', 'font/ttf'],
  ['app.css', 'text/css; charset=utf-8'],
  ['icon.svg', 'image/svg+xml'],
  ['doc.pdf', 'application/pdf'],
  ['mod.mjs', 'text/javascript; charset=utf-8'],
  ['m.wasm', 'application/wasm'],
  ['entry.js.map', 'application/json; charset=utf-8'],
] as const satisfies readonly (readonly [string, string])[];

/**
 * The body stays a Buffer because some tests compare gzip, PNG or JPEG bytes, which decoding to
 * text would damage.
 */
type RawAnswer = { status: number; headers: IncomingHttpHeaders; body: Buffer };
type CallOptions = { method?: string; headers?: Record<string, string>; body?: string };

// jest-expo swaps the global fetch for the app's own, so tests speak plain node:http. It also
// sends the path exactly as written (fetch would normalise "..") and leaves gzip undecoded.
function call(base: string, rawPath: string, options: CallOptions = {}): Promise<RawAnswer> {
  // Only host and port are taken from the base; the path is handed over separately, because
  // running it through URL would resolve the dot segments that the traversal tests depend on.
  const { hostname, port } = new URL(base);
  const { method = 'GET', headers = {}, body } = options;
  return new Promise((resolve, reject) => {
    // With agent false the request gets a connection of its own instead of a pooled one, so a
    // connection dropped by a fault cannot be picked up again by the next call.
    const req = request({ hostname, port, path: rawPath, method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Node types statusCode as optional; 0 stands in for a missing one and matches no status
        // expected in these tests.
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) });
      });
      res.on('error', reject);
    });
    // A connection closed before any response arrives surfaces here, not on the response. The drop
    // fault tests need this rejection; without the handler the error event would be unhandled and
    // the promise would never settle.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Throws a SyntaxError at once when the body is not JSON, and the not-json fault test relies on
 * that. The any type lets tests reach into answers without declaring their shapes.
 */
const json = (answer: RawAnswer): any => JSON.parse(answer.body.toString('utf8'));
const text = (answer: RawAnswer) => answer.body.toString('utf8');

/**
 * Filled by beforeAll and shared by nearly all tests below. One portal serves them, so what a test
 * changes in it lasts until a reset.
 */
let webRoot: string;
let portal: RunningPortal;
let logLines: string[];

/**
 * The query is inserted as written, so a caller must encode values that contain characters such as
 * & or = itself.
 */
const app = (query: string, options?: CallOptions) =>
  call(portal.url, `/univadmin/app.php?${query}`, options);

/**
 * A string body is sent untouched, which lets a test post broken JSON; anything else is serialised
 * first. A caller that passes no headers gets LOGIN_HEADERS.
 */
function signIn(body: unknown, headers: Record<string, string> = LOGIN_HEADERS) {
  return app('a=quorvaneSignin', {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * A mobile and password the portal accepts. Refusal tests spread it and change one member, so the
 * changed member is what causes the refusal.
 */
const good = { fmobileno: '9876543210', fpasswd: 'demo@1234', fappmobid: 'device-1' };

/**
 * Resolves with the portal's answer even when the fault is refused, so a test that cares must look
 * at the status. An accepted fault stays until its `times` run out or the portal is reset.
 */
const setFault = (fault: object) =>
  call(portal.url, '/__test/fault', { method: 'POST', body: JSON.stringify(fault) });
const resetPortal = () => call(portal.url, '/__test/reset', { method: 'POST' });
const seenRequests = async () => json(await call(portal.url, '/__test/requests'));

// Builds a small web build on disk, then starts the portal on it. The files must exist before the
// tests request them, and the web root sits one level inside the temporary folder so that a
// neighbour outside it can be placed there.
beforeAll(async () => {
  const workDir = mkdtempSync(path.join(tmpdir(), 'portal-demo-'));
  webRoot = path.join(workDir, 'dist');
  // Bait for the traversal tests: from dist, "/../secret.txt" would lead exactly here. Their
  // assertions look for this text, so both must change together.
  writeFileSync(path.join(workDir, 'secret.txt'), 'outside the web root');
  mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(path.join(webRoot, BUNDLE_PATH), BUNDLE);
  // Four bytes are enough, since the tests of this file look at its status and headers and not at
  // its picture. The part between the dots makes the name a hashed one, which decides its caching.
  writeFileSync(path.join(webRoot, 'assets/logo.4c1d.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  for (const name of FILE_TYPES.map(([file]) => file)) writeFileSync(path.join(webRoot, name), 'x');
  logLines = [];
  const log = (line: string) => logLines.push(line);
  // Port 0 lets the system choose a free port, so parallel runs do not collide; the tests read the
  // real address from portal.url. Test mode opens the /__test/ routes used by the helpers above.
  portal = await startPortal({ port: 0, webRoot, testMode: true, log });
});

// The portal is closed before its files go. Removing the parent of the web root also takes away
// secret.txt, which lies beside dist.
afterAll(async () => {
  await portal.close();
  rmSync(path.dirname(webRoot), { recursive: true, force: true });
});

// Runs after failed tests too, so a leftover fault, sign-in wait, code count, revealed member or
// switched web root does not reach the next test. It does not empty logLines, which belongs to
// this test file.
afterEach(async () => {
  await resetPortal();
});

describe('quorvaneSignin', () => {
  it.each(demoCredentials.map((c) => [c.fmobileno, c.password]))(
    'signs in %s with its demo password',
    async (fmobileno, fpasswd) => {
      const answer = json(await signIn({ fmobileno, fpasswd, fappmobid: '' }));
      expect(answer.error_code).toBe(0);
      // Comparing the key list as an array checks order as well as presence; comparing the objects
      // with toEqual would let a changed order pass.
      expect(Object.keys(answer.data.loginfo)).toEqual([
        'fregno',
        'funivcode',
        'fdegree',
        'fcollcode',
        'ffolder',
        'fname',
        'funivname',
        'femail',
        'fmobileno',
        'fparentmob',
      ]);
      // Every value must be a string with at least one visible character; toMatch also fails on a
      // number or null.
      for (const value of Object.values(answer.data.loginfo)) expect(value).toMatch(/\S/);
      expect(answer.data.loginfo.fmobileno).toBe(fmobileno);
      expect(answer.data.token).toMatch(/^[\w-]{20,}$/);
    },
  );

  it('gives each sign-in a fresh token and the right university', async () => {
    const first = json(await signIn(good));
    const second = json(await signIn(good));
    expect(first.data.token).not.toBe(second.data.token);
    expect(first.data.loginfo).toMatchObject({
      funivcode: 'QVU',
      ffolder: 'qvu',
      funivname: 'Quorvane Valley University',
    });
  });

  // An unknown mobile and a wrong password get the same answer, so the reply does not tell which
  // of the two was at fault. The reset after each case keeps these failures from adding up towards
  // the wait that five wrong passwords bring.
  it.each([
    ['wrong password', { ...good, fpasswd: 'demo@12345' }],
    ['the other student’s password', { ...good, fpasswd: 'learn#2026' }],
    ['unknown mobile', { ...good, fmobileno: '9000000000' }],
    ['mobile with a hyphen', { ...good, fmobileno: '98765-3210' }],
    ['no password', { fmobileno: good.fmobileno, fappmobid: '' }],
    ['password as a number', { ...good, fpasswd: 12345678 }],
  ])('refuses %s', async (_case, body) => {
    expect(json(await signIn(body))).toEqual({
      error_code: -1,
      data: { msg: 'Invalid Mobile/Password' },
    });
  });

  it('reads the body as JSON whatever the content type', async () => {
    const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };
    const answer = json(await signIn(good, formHeaders));
    expect(answer.error_code).toBe(0);
  });
});

describe('portal script', () => {
  // "constructor" is there because a plain object inherits a member of that name: looking actions
  // up without checking for own members would find it and treat it as an action.
  it.each([
    ['an unknown action', 'a=quorvaneNothing'],
    ['no action', 'x=1'],
    ['a prototype name', 'a=constructor'],
  ])('answers %s with Unknown action', async (_case, query) => {
    const res = await app(query);
    // The script reports failure inside the envelope, through error_code, while the HTTP status
    // stays 200.
    expect(res.status).toBe(200);
    expect(json(res)).toEqual({ error_code: -1, data: { msg: 'Unknown action' } });
  });

  // "[1,2]" parses without error yet is not an object with named members, so successful parsing
  // alone must not be enough. The message is left open here; only the error code is fixed.
  it.each([
    ['not JSON', '{"fmobileno":'],
    ['a JSON array', '[1,2]'],
    ['empty', ''],
  ])('fails a POST body that is %s', async (_case, body) => {
    const answer = json(await signIn(body));
    expect(answer.error_code).toBe(-1);
  });
});

describe('request log', () => {
  it('records method, action, ordered decoded query, headers and parsed body', async () => {
    // Encoding turns "A&B = C" into "A%26B%20%3D%20C". Unencoded, the & would end the value after
    // "A" and start another parameter.
    await app(`a=quorvaneNothing&regno=${encodeURIComponent('A&B = C')}&univcode=QVU`);
    await signIn(good);
    const seen = await seenRequests();
    expect(seen).toHaveLength(2);
    // The query is logged as a list of pairs, not as an object, so its order can be checked. A GET
    // has the body null.
    expect(seen[0]).toMatchObject({
      method: 'GET',
      action: 'quorvaneNothing',
      query: [
        ['a', 'quorvaneNothing'],
        ['regno', 'A&B = C'],
        ['univcode', 'QVU'],
      ],
      body: null,
    });
    expect(seen[1]).toMatchObject({
      method: 'POST',
      action: 'quorvaneSignin',
      body: { ...good, fpasswd: '(redacted)' },
    });
    // Node lower-cases incoming header names, hence "content-type" here, while the values keep
    // their case.
    expect(seen[1].headers).toMatchObject({
      'content-type': 'application/json',
      key: 'Content-Type',
      name: 'Content-Type',
      value: 'application/x-www-form-urlencoded',
      type: 'text',
    });
  });

  it('keeps passwords and codes only when a test names them, until reset', async () => {
    const save = { univcode: '', password: 'fresh pass 1', mobileno: '9123456780', otp: '123456' };
    const post = (action: string, body: object) =>
      app(`a=${action}`, { method: 'POST', body: JSON.stringify(body) });
    // Takes unknown so that the same helper can also send the malformed member lists at the end of
    // the test.
    const reveal = (members: unknown) =>
      call(portal.url, '/__test/reveal', { method: 'POST', body: JSON.stringify({ members }) });
    await post('quorvaneForgotPwsSave', save);
    await post('quorvaneSignUp', { mobile: '9000000101', motp: '111111', eotp: '222222' });
    // Names two members for the requests that follow. The entries logged before stay redacted, and
    // so does fpasswd afterwards, because it was not named.
    expect((await reveal(['password', 'otp'])).status).toBe(200);
    await post('quorvaneForgotPwsSave', save);
    await signIn(good);
    const bodies = (await seenRequests()).map((r: { body: unknown }) => r.body);
    expect(bodies).toEqual([
      { ...save, password: '(redacted)', otp: '(redacted)' },
      { mobile: '9000000101', motp: '(redacted)', eotp: '(redacted)' },
      save,
      { ...good, fpasswd: '(redacted)' },
    ]);
    // Reset empties the log and withdraws the permission together, so entry 0 below is the save
    // posted after it and its password is hidden again.
    await resetPortal();
    await post('quorvaneForgotPwsSave', save);
    expect((await seenRequests())[0].body.password).toBe('(redacted)');
    // Three refused forms: a member name the portal does not accept here, a bare string instead of
    // a list, and undefined, which JSON.stringify leaves out so that the body is "{}".
    for (const members of [['token'], 'password', undefined]) {
      expect((await reveal(members)).status).toBe(400);
    }
  });

  // The sign-in disappears through the reset. The one entry left is the action sent afterwards,
  // which shows that the reset call did not log itself.
  it('is emptied by reset, and leaves static and control requests out', async () => {
    await signIn(good);
    await call(portal.url, '/');
    await resetPortal();
    await app('a=quorvaneNothing');
    const seen = await seenRequests();
    expect(seen.map((r: { action: string }) => r.action)).toEqual(['quorvaneNothing']);
  });

  it('never writes passwords, mobiles or query values to the server log', async () => {
    // Lines from earlier tests would still be in the array and would spoil both the count of three
    // and the exact comparison below.
    logLines.length = 0;
    await signIn(good);
    await app('a=quorvaneNothing&regno=QVU21BCA0042');
    // A text that is no known action must not be echoed either: whatever is typed in its place is
    // logged as "(unknown action)".
    await app('a=demo@1234');
    // The server writes its line when the response closes, which can trail the client's read.
    while (logLines.length < 3) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(logLines).toEqual([
      'POST /univadmin/app.php quorvaneSignin 200',
      'GET /univadmin/app.php (unknown action) 200',
      'GET /univadmin/app.php (unknown action) 200',
    ]);
  });
});

describe('limits', () => {
  const wrong = { ...good, fpasswd: 'wrong-pass1' };
  // Uses another mobile than `good`, so the count of codes and the sign-in wait are exercised on
  // separate numbers.
  const forgot = () =>
    app('a=quorvaneForgotPws', {
      method: 'POST',
      body: JSON.stringify({ fmobileno: '9123456780' }),
    });

  it('reset lifts the sign-in wait and the count of codes sent', async () => {
    // Five wrong passwords start the wait, and the sixth attempt is refused although its password
    // is right. Likewise three codes are requested and the fourth request fails. After the reset
    // both succeed at once, with no time having to pass.
    for (let i = 0; i < 5; i++) await signIn(wrong);
    expect(json(await signIn(good)).data.msg).toBe(
      'Too many wrong passwords. Try again in 30 seconds.',
    );
    for (let i = 0; i < 3; i++) await forgot();
    expect(json(await forgot()).error_code).toBe(-1);
    await resetPortal();
    expect(json(await signIn(good)).error_code).toBe(0);
    expect(json(await forgot()).error_code).toBe(0);
  });

  it('run on the clock the portal is given', async () => {
    // The portal reads this variable through the `now` callback, so raising it moves the portal's
    // clock without waiting. Five failures at 1,000,000 block the sign-in; at 1,030,000, exactly
    // 30 seconds later, it is open again.
    let time = 1_000_000;
    // A portal of its own, because the shared one was started without a `now`. It is closed in the
    // finally block, so a failed expectation does not leave the server listening.
    const clocked = await startPortal({ port: 0, webRoot, log: () => {}, now: () => time });
    try {
      const post = (body: object) =>
        call(clocked.url, '/univadmin/app.php?a=quorvaneSignin', {
          method: 'POST',
          body: JSON.stringify(body),
        });
      for (let i = 0; i < 5; i++) await post(wrong);
      expect(json(await post(good)).error_code).toBe(-1);
      time += 30_000;
      expect(json(await post(good)).error_code).toBe(0);
    } finally {
      await clocked.close();
    }
  });
});

describe('faults', () => {
  it('answers the injected HTTP status with an envelope body', async () => {
    await setFault({ action: 'quorvaneSignin', kind: 'status', status: 500 });
    const res = await signIn(good);
    expect(res.status).toBe(500);
    expect(json(res).error_code).toBe(-1);
  });

  it('drops the connection so the request rejects', async () => {
    await setFault({ action: 'quorvaneSignin', kind: 'drop' });
    await expect(signIn(good)).rejects.toThrow();
  });

  it('answers an HTML body that is not JSON', async () => {
    await setFault({ action: 'quorvaneSignin', kind: 'not-json' });
    const res = await signIn(good);
    expect(res.status).toBe(200);
    // Wrapped in a function because json throws immediately; called directly, it would fail the
    // test before expect could catch the error. As the status is 200, a client notices this fault
    // through the body or its content type.
    expect(() => json(res)).toThrow(SyntaxError);
    expect(res.headers['content-type']).toContain('text/html');
  });

  it('answers a bare error envelope without data', async () => {
    await setFault({ action: 'quorvaneSignin', kind: 'error' });
    // Compared as raw text to prove that `data` is absent altogether, which toEqual would not tell
    // apart from an undefined member.
    expect(text(await signIn(good))).toBe('{"error_code":-1}');
  });

  it('answers an error with the message asked for, as the update prompt needs', async () => {
    // The message begins with a space, and the answer must carry it untrimmed.
    await setFault({ action: 'quorvaneGetMenusNew', kind: 'error', msg: ' now.' });
    expect(text(await app('a=quorvaneGetMenusNew&univcode=QVU&version=v1'))).toBe(
      '{"error_code":-1,"data":{"msg":" now."}}',
    );
  });

  it('answers normally after the delay', async () => {
    await setFault({ action: 'quorvaneSignin', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const answer = json(await signIn(good));
    // The bound is 10 ms below the requested 300 ms, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.error_code).toBe(0);
  });

  // With times 2, three sign-ins give 503, 503, 200. The second fault leaves the first in force
  // and, having no `times`, outlasts repeated requests. Its action is unknown to the portal, as
  // the answer after the reset shows, so faults apply before an action is looked up.
  it('applies to `times` requests of its own action only, and until reset without it', async () => {
    await setFault({ action: 'quorvaneSignin', kind: 'status', status: 503, times: 2 });
    await setFault({ action: 'quorvaneOther', kind: 'error' });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await signIn(good)).status);
    expect(statuses).toEqual([503, 503, 200]);
    expect(text(await app('a=quorvaneOther'))).toBe('{"error_code":-1}');
    expect(text(await app('a=quorvaneOther'))).toBe('{"error_code":-1}');
    await resetPortal();
    expect(json(await app('a=quorvaneOther')).data.msg).toBe('Unknown action');
  });

  it('fails the exam form page by its path, and only it', async () => {
    const form = () => call(portal.url, '/direct-sign-quorvane.php?mob=9876543210&screen=exam');
    // A page without an action is addressed by its path in the same member. The sign-in in between
    // neither fails nor uses up the single time, so the first form request gets 500 and the second
    // gets the page.
    await setFault({ action: '/direct-sign-quorvane.php', kind: 'status', status: 500, times: 1 });
    expect((await signIn(good)).status).toBe(200);
    expect((await form()).status).toBe(500);
    expect(text(await form())).toContain('Examination Application Form');
    await setFault({ action: '/direct-sign-quorvane.php', kind: 'drop' });
    await expect(form()).rejects.toThrow();
  });

  it('still logs the faulted request', async () => {
    await setFault({ action: 'quorvaneSignin', kind: 'drop' });
    // The dropped connection rejects as intended; swallowing that lets the test go on to check
    // that the request was recorded all the same.
    await signIn(good).catch(() => undefined);
    const seen = await seenRequests();
    expect(seen).toHaveLength(1);
  });

  // The sign-in after each refusal shows that nothing of the bad fault was kept. Zero times is
  // refused rather than read as "no limit", which is what leaving `times` out means.
  it.each([
    ['no action', { kind: 'drop' }],
    ['an unknown kind', { action: 'quorvaneSignin', kind: 'explode' }],
    ['a bad status', { action: 'quorvaneSignin', kind: 'status', status: 42 }],
    ['zero times', { action: 'quorvaneSignin', kind: 'drop', times: 0 }],
    ['a msg for another kind', { action: 'quorvaneSignin', kind: 'drop', msg: 'x' }],
    ['a msg that is not a text', { action: 'quorvaneSignin', kind: 'error', msg: 42 }],
    ['an overlong msg', { action: 'quorvaneSignin', kind: 'error', msg: 'x'.repeat(501) }],
  ])('refuses a fault with %s', async (_case, fault) => {
    expect((await setFault(fault)).status).toBe(400);
    expect((await signIn(good)).status).toBe(200);
  });
});

describe('menus, profile and examinations through the script', () => {
  const regno = 'QVU21BCA0042';

  it('answers the menus request in the app’s wire form', async () => {
    const res = await app('a=quorvaneGetMenusNew&univcode=QVU&version=v1');
    expect(res.headers['cache-control']).toBe('no-store');
    const answer = json(res);
    expect(answer.error_code).toBe(0);
    expect(answer.data[0]).toMatchObject({ fmenuid: 'A01', fdispname: 'Academic' });
    // Leaving out the version is an error, not a default. Its message must start with exactly one
    // space before the text, like the message used in the fault test for the update prompt.
    const versionless = json(await app('a=quorvaneGetMenusNew&univcode=QVU'));
    expect(versionless.error_code).toBe(-1);
    expect(versionless.data.msg).toMatch(/^ \S/);
  });

  // The address follows the request, not the portal's own setting, so the link works from where
  // the client stands. Behind a TLS proxy the portal itself sees plain HTTP, and X-Forwarded-Proto
  // supplies the https.
  it.each([
    ['the Host the client used', { Host: 'lan.example:9999' }, 'http://lan.example:9999'],
    ['an IPv6 Host', { Host: '[::1]:8080' }, 'http://[::1]:8080'],
    ['a TLS proxy', { Host: 'a.example', 'X-Forwarded-Proto': 'https' }, 'https://a.example'],
  ])('builds the photo address from %s', async (_case, headers, origin) => {
    const res = await app(`a=quorvaneGetStudentProfile&regno=${regno}&univcode=QVU`, { headers });
    expect(json(res).data.studProfile.fphotopath).toBe(
      `${origin}/univadmin/uapp/photos/${regno}.png`,
    );
  });

  it('falls back to its own address for a Host that could bend the link', async () => {
    const headers = { Host: 'evil.example/steal?x=' };
    const res = await app(`a=quorvaneGetStudentProfile&regno=${regno}&univcode=QVU`, { headers });
    expect(json(res).data.studProfile.fphotopath).toBe(
      `${portal.url}/univadmin/uapp/photos/${regno}.png`,
    );
  });

  it('serves the photo the profile names', async () => {
    const answer = json(await app(`a=quorvaneGetStudentProfile&regno=${regno}&univcode=QVU`));
    const photo = new URL(answer.data.studProfile.fphotopath);
    // Node sends the portal's own host and port as Host by default, so the link must point back to
    // portal.url and its path can be requested there.
    expect(photo.origin).toBe(portal.url);
    const res = await call(portal.url, photo.pathname);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(pngInfo(res.body)).toMatchObject({ width: 240, height: 240 });
  });

  it('answers the examinations of a student and the failure form for a stranger', async () => {
    const exams = json(await app(`a=uGetResultSemester&regno=${regno}&univcode=QVU`));
    expect(exams.data[0]).toEqual({ FEXAMNAME: expect.any(String), fexamno: expect.any(String) });
    // This action fails in a different shape: the code is repeated inside `response`, and there is
    // no `data` with a message.
    expect(text(await app('a=uGetResultSemester&regno=X&univcode=QVU'))).toBe(
      '{"error_code":-1,"response":{"error_code":-1}}',
    );
  });

  // No regno or univcode is sent, yet the answer names the method, so the method is judged before
  // the parameters.
  it.each(['quorvaneGetMenusNew', 'quorvaneGetStudentProfile', 'uGetResultSemester'])(
    'refuses a POST to %s',
    async (action) => {
      const res = await app(`a=${action}`, { method: 'POST', body: '{}' });
      expect(json(res)).toEqual({ error_code: -1, data: { msg: 'Method not allowed' } });
    },
  );
});

describe('portal files under /univadmin/', () => {
  const ICONS = '/univadmin/uapp/icons/';

  it('serves every icon the menus name as a PNG that clients keep for a day', async () => {
    const icons = new Set<string>();
    for (const univcode of ['QVU', 'NHU']) {
      const { data } = json(await app(`a=quorvaneGetMenusNew&univcode=${univcode}&version=v1`));
      for (const item of data) {
        // Menu items and their submenu entries can both name an icon; entries without one are
        // skipped. The set asks for an icon shared by several entries just once.
        for (const entry of [item, ...item.submenu]) if (entry.ficon) icons.add(entry.ficon);
      }
    }
    // Guards the loop below: with empty menus it would run zero times and the test would pass
    // without checking a file.
    expect(icons.size).toBeGreaterThanOrEqual(18);
    for (const icon of icons) {
      const res = await call(portal.url, `${ICONS}${icon}`, {
        headers: { 'Accept-Encoding': 'gzip' },
      });
      // The icon name is part of the comparison so that a failure inside the loop says which icon
      // it was.
      expect([icon, res.status, res.headers['content-type']]).toEqual([icon, 200, 'image/png']);
      // 86400 seconds are 24 hours. Gzip was offered in the request, but a PNG is already
      // compressed and goes out as it is.
      expect(res.headers['cache-control']).toBe('public, max-age=86400');
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(pngInfo(res.body)).toMatchObject({ width: 96, height: 96 });
    }
  });

  // One route is a portal file, the other belongs to the web build, and both must honour the tag.
  // Sending the received tag back gives 304 with no body; a tag that does not match gives the full
  // file with 200.
  it.each([`/univadmin/uapp/icons/academic.png`, '/index.html'])(
    'answers a revalidation of %s with 304 while the file is unchanged',
    async (route) => {
      const first = await call(portal.url, route);
      const etag = String(first.headers.etag);
      expect(etag).toMatch(/^W\/".+"$/);
      const again = await call(portal.url, route, { headers: { 'If-None-Match': etag } });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      const stale = await call(portal.url, route, { headers: { 'If-None-Match': 'W/"0-0"' } });
      expect(stale.status).toBe(200);
    },
  );

  // Below /univadmin/ a path without a file gets no fallback, unlike "/LoginScreen" at the root,
  // which is answered with index.html.
  it.each([
    ['a missing icon', `${ICONS}missing.png`],
    ['a folder', ICONS],
    ['a path without an extension', '/univadmin/uapp/LoginScreen'],
    ['the script with a trailing slash', '/univadmin/app.php/'],
  ])('answers %s with 404, never the app page', async (_case, route) => {
    const res = await call(portal.url, route);
    expect(res.status).toBe(404);
    expect(res.body.toString()).not.toContain('<div id="root">');
  });

  it('refuses to change files', async () => {
    const res = await call(portal.url, `${ICONS}academic.png`, { method: 'PUT', body: 'x' });
    expect(res.status).toBe(405);
  });

  // The same climb out of the folder in several spellings: plain dots, encoded dots, encoded
  // slashes, encoded backslashes, and a NUL character. Checking before decoding would miss the
  // encoded ones.
  it.each([
    `${ICONS}../../../../server.ts`,
    `${ICONS}%2e%2e/%2e%2e/%2e%2e/%2e%2e/server.ts`,
    `${ICONS}..%2f..%2f..%2f..%2fseed%2fstudents.ts`,
    '/univadmin/..%5c..%5cserver.ts',
    '/univadmin/%00academic.png',
  ])('refuses the traversal %s with 404', async (route) => {
    const res = await call(portal.url, route);
    expect(res.status).toBe(404);
    // Both names occur in the source modules these paths aim at, so finding either would mean that
    // a source file had been sent.
    expect(res.body.toString()).not.toMatch(/startPortal|demoCredentials/);
  });
});

describe('without test mode', () => {
  let plain: RunningPortal;
  beforeAll(async () => {
    plain = await startPortal({ port: 0, webRoot, log: () => undefined });
  });
  afterAll(() => plain.close());

  it.each([
    ['POST', '/__test/fault'],
    ['GET', '/__test/requests'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/web-root'],
  ])('refuses %s %s with 404', async (method, route) => {
    // A valid fault, so the 404 comes from the route being closed and not from a bad body. The
    // sign-in that follows would be dropped if the portal had stored it after all.
    const fault = JSON.stringify({ action: 'quorvaneSignin', kind: 'drop' });
    const body = method === 'POST' ? fault : undefined;
    expect((await call(plain.url, route, { method, body })).status).toBe(404);
    const signInBody = { method: 'POST', body: JSON.stringify(good) };
    const answer = json(await call(plain.url, '/univadmin/app.php?a=quorvaneSignin', signInBody));
    expect(answer.error_code).toBe(0);
  });
});

describe('web build', () => {
  it('gzips a hashed bundle for clients that accept it, and caches it for good', async () => {
    const bundle = (acceptEncoding: string) =>
      call(portal.url, BUNDLE_PATH, { headers: { 'Accept-Encoding': acceptEncoding } });
    const zipped = await bundle('gzip, br');
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(zipped.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(gunzipSync(zipped.body).toString()).toBe(BUNDLE);
    expect(zipped.body.length).toBeLessThan(BUNDLE.length / 4);

    // A lower preference still accepts gzip and must yield the same bytes, whereas q=0 below is an
    // explicit refusal and must yield the plain file.
    expect((await bundle('deflate, gzip;q=0.5')).body.equals(zipped.body)).toBe(true);

    const plainBody = await bundle('gzip;q=0');
    expect(plainBody.headers['content-encoding']).toBeUndefined();
    expect(plainBody.body.toString()).toBe(BUNDLE);
  });

  it.each<readonly [string, string]>([['assets/logo.4c1d.png', 'image/png'], ...FILE_TYPES])(
    'serves %s as %s',
    async (file, type) => {
      const res = await call(portal.url, `/${file}`);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe(type);
    },
  );

  // The hashed logo may be kept for a year without asking. The favicon keeps its name across
  // builds, so no-cache makes clients check it before reuse.
  it('sends pictures as they are, and unhashed files for revalidation', async () => {
    const gzipOk = { headers: { 'Accept-Encoding': 'gzip' } };
    const logo = await call(portal.url, '/assets/logo.4c1d.png', gzipOk);
    expect(logo.headers['content-encoding']).toBeUndefined();
    expect(logo.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await call(portal.url, '/favicon.ico')).headers['cache-control']).toBe('no-cache');
  });

  // The last two name no file: they are screens of the app, and index.html has to load first so
  // that the app can show them. no-cache lets a new build be noticed on the next visit.
  it.each(['/', '/index.html', '/LoginScreen', '/Dashboard/Home?tab=1'])(
    'answers %s with index.html, not cached',
    async (route) => {
      const res = await call(portal.url, route);
      expect(res.status).toBe(200);
      expect(res.body.toString()).toContain('<div id="root">');
      expect(res.headers['cache-control']).toBe('no-cache');
    },
  );

  it('lets the app page frame web pages only, and leaves other files alone', async () => {
    for (const route of ['/', '/LoginScreen']) {
      const policy = (await call(portal.url, route)).headers['content-security-policy'];
      expect(policy).toBe('frame-src http: https:');
    }
    const bundle = await call(portal.url, BUNDLE_PATH);
    // Without this check a 404 would also pass the next line, as it could lack the policy header
    // too.
    expect(bundle.status).toBe(200);
    expect(bundle.headers['content-security-policy']).toBeUndefined();
  });

  it('has the service worker and the manifest checked back each time, with their types', async () => {
    for (const [file, type] of [
      ['sw.js', 'text/javascript; charset=utf-8'],
      ['manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
    ]) {
      const res = await call(portal.url, `/${file}`);
      expect({
        file,
        type: res.headers['content-type'],
        cache: res.headers['cache-control'],
      }).toEqual({ file, type, cache: 'no-cache' });
    }
  });

  it('serves another build in test mode until reset, as a redeploy would', async () => {
    const rebuilt = mkdtempSync(path.join(tmpdir(), 'portal-demo-rebuilt-'));
    writeFileSync(path.join(rebuilt, 'index.html'), '<!DOCTYPE html><div id="rebuilt"></div>');
    const switchTo = (root: unknown) =>
      call(portal.url, '/__test/web-root', { method: 'POST', body: JSON.stringify({ root }) });
    try {
      // A folder that does not exist and a root that is not a string are both refused, and the old
      // build stays in service.
      expect((await switchTo(path.join(rebuilt, 'nowhere'))).status).toBe(400);
      expect((await switchTo(42)).status).toBe(400);
      expect(text(await call(portal.url, '/'))).toContain('<div id="root">');
      expect((await switchTo(rebuilt)).status).toBe(200);
      expect(text(await call(portal.url, '/results'))).toContain('<div id="rebuilt">');
      // The new folder holds nothing but index.html, so the old bundle is gone; the switch
      // replaces the root rather than adding a second one.
      expect((await call(portal.url, BUNDLE_PATH)).status).toBe(404);
      await resetPortal();
      expect(text(await call(portal.url, '/results'))).toContain('<div id="root">');
    } finally {
      rmSync(rebuilt, { recursive: true, force: true });
    }
  });

  // A path with an extension asks for a file, so it gets no fallback to index.html; otherwise a
  // browser would receive HTML where it wanted a script.
  it('answers a missing file with an extension with 404', async () => {
    expect((await call(portal.url, '/_expo/static/js/web/missing.js')).status).toBe(404);
  });

  // All but the last aim at secret.txt beside the web root, and "/%2e%2e" names the parent folder
  // itself.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/%2e%2e',
  ])('refuses the traversal %s with 404', async (route) => {
    const res = await call(portal.url, route);
    expect(res.status).toBe(404);
    expect(res.body.toString()).not.toContain('outside the web root');
  });

  it('asks for a web build when there is no index.html', async () => {
    // An empty folder is a valid web root at start-up; the portal answers with a page that names
    // the build command instead of failing.
    const empty = mkdtempSync(path.join(tmpdir(), 'portal-demo-empty-'));
    const bare = await startPortal({ port: 0, webRoot: empty, log: () => undefined });
    try {
      const res = await call(bare.url, '/');
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(res.body.toString()).toContain('npm run build:web');
    } finally {
      await bare.close();
      rmSync(empty, { recursive: true, force: true });
    }
  });
});

describe('help desk', () => {
  it('serves the logo that each sign-in record points to as a JPEG kept for a day', async () => {
    for (const { fmobileno, password } of demoCredentials) {
      const { data } = json(await signIn({ fmobileno, fpasswd: password, fappmobid: 'd' }));
      // The folder comes from the sign-in record: ffolder "qvu" gives "/qvu/img/logo.jpg". A new
      // demo student whose folder has no logo fails here.
      const res = await call(portal.url, `/${data.loginfo.ffolder}/img/logo.jpg`);
      expect([res.status, res.headers['content-type']]).toEqual([200, 'image/jpeg']);
      expect(res.headers['cache-control']).toBe('public, max-age=86400');
      // Looks at the content itself, so a file of another kind under a .jpg name fails. Spreading
      // turns the Buffer into a plain array that toEqual can compare.
      expect([...res.body.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    }
  });

  // The logo is served under its exact path alone. "/qv%75" decodes to "/qvu" and is refused all
  // the same, and none of these paths may fall back to the app page.
  it.each([
    '/qvu/img/other.jpg',
    '/qvu/img/../../server.ts',
    '/qvu/img/logo.jpg/',
    '/qv%75/img/logo.jpg',
    '/missing/img/logo.jpg',
    '/../portal-demo/public/qvu/img/logo.jpg',
  ])('answers %s with 404', async (route) => {
    const res = await call(portal.url, route);
    expect(res.status).toBe(404);
    expect(res.body.toString()).not.toMatch(/startPortal|<div id="root">/);
  });

  it('logs a help query with its header lines and attachment, and the server log without them', async () => {
    const query = {
      univcode: 'QVU',
      fregno: 'QVU21BCA0042',
      name: 'Asha Raman',
      mobileno: '9876543210',
      subject: 'Centre changed',
      body: 'Please confirm my centre.',
      email: 'asha.raman@students.qvu.example',
      docpath: Buffer.from('%PDF-1.4\n').toString('base64'),
      type: 'application/pdf',
    };
    const answer = json(
      await app('a=quorvaneINeedHelp', {
        method: 'POST',
        headers: LOGIN_HEADERS,
        body: JSON.stringify(query),
      }),
    );
    expect(answer.error_code).toBe(0);
    const [seen] = (await seenRequests()).filter(
      (r: { action: string }) => r.action === 'quorvaneINeedHelp',
    );
    expect(seen.headers).toMatchObject({
      key: 'Content-Type',
      name: 'Content-Type',
      value: 'application/x-www-form-urlencoded',
      type: 'text',
    });
    // The request log keeps the whole query, attachment included, since none of its members is a
    // password or code. The server log, checked next, must hold none of the three picked values.
    expect(seen.body).toEqual(query);
    const lines = logLines.join('\n');
    for (const secret of [query.docpath, query.subject, query.mobileno]) {
      expect(lines).not.toContain(secret);
    }
  });
});
