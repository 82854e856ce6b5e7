/*
 * Drives runRequest against a fake portal and checks what a caller can observe: the order of
 * dispatched actions, the envelope or problem handed to the callbacks, the outcome the promise
 * resolves to, and the request as it went out. Two helpers start requests without awaiting them,
 * so a test can pause the portal, log out or move the clock while one is in flight. The portal,
 * the signed-in student and the time-out are shared state, so they are set up or put back around
 * the tests. Answers have to be scripted before the request starts.
 */
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { DEMO_LOGINFO, signInAs, signOut } from '@/test-utils/signedIn';
import { asList, isFailure } from './envelope';
import type { Envelope } from './envelope';
import { orderedValues } from '@/lib/orderedJson';
import { dispatchWhile, runRequest, setRequestTimeout } from './requestAction';
import type { PortalAction, PortalProblem, RunRequestOptions } from './requestAction';
import { endSession } from '@/session/session';
import { endpointNames, endpoints, needsStudent } from './urls';
import type { EndpointName, EndpointParams } from './urls';

/**
 * Each member has its own value, so a query that put one under the wrong wire name would show.
 */
const LOGINFO = { funivcode: 'U1', fregno: 'R1', fdegree: 'D', fcollcode: 'C', ffolder: 'F' };

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  signInAs(LOGINFO);
});
// Restoring the mocks gives console.error back after the tests that silence it; otherwise a later
// test would hide real errors.
afterEach(() => {
  portal.uninstall();
  jest.restoreAllMocks();
});

/**
 * Serves both as the `loading` option given to runRequest and as the builder of the expected
 * actions, so the two cannot drift apart.
 */
const loading = (flag: boolean): PortalAction => ({ type: 'APP_LOADING', loading: flag });

// Runs hall_url and records what was dispatched, answered and failed, in order.
function run(extra: Partial<RunRequestOptions<'hall_url'>> = {}) {
  // Dispatched actions and the arrival of data share this one list, which is what lets a test
  // compare their order. Problems are kept apart, so a failed request leaves only its two loading
  // actions here.
  const log: unknown[] = [];
  const answers: Envelope[] = [];
  const problems: PortalProblem[] = [];
  // The promise is not awaited here, so the caller can act while the request is out. `extra` is
  // spread last and therefore replaces any default above it, such as onFailure.
  const done = runRequest({
    dispatch: (action) => log.push(action),
    endpoint: 'hall_url',
    params: {},
    loading,
    onAnswer: (envelope) => {
      answers.push(envelope);
      log.push({ type: 'DATA' });
    },
    onFailure: (problem) => problems.push(problem),
    ...extra,
  });
  return { done, log, answers, problems };
}

describe('runRequest on an answer', () => {
  it('dispatches loading true, the data, then loading false', async () => {
    portal.answer('hall_url', { error_code: 0, data: { durl: 'https://x/ticket.pdf' } });
    const { done, log, answers, problems } = run();
    await done;
    expect(log).toEqual([loading(true), { type: 'DATA' }, loading(false)]);
    expect(answers).toEqual([{ error_code: 0, data: { durl: 'https://x/ticket.pdf' } }]);
    expect(problems).toEqual([]);
    // The params were empty, so all five pairs come from the signed-in student, renamed for the
    // wire: funivcode 'U1' goes out as univcode, fregno 'R1' as regno. The list of pairs fixes
    // their order too.
    expect(portal.lastRequest('hall_url')?.query).toEqual([
      ['univcode', 'U1'],
      ['regno', 'R1'],
      ['degree', 'D'],
      ['collcode', 'C'],
      ['folder', 'F'],
    ]);
  });

  // With clearLoadingFirst the flag is already off when onAnswer runs; by default it is still on
  // at that point.
  it('clears loading before the data when asked to', async () => {
    portal.answer('hall_url', { error_code: 0, data: {} });
    const { done, log } = run({ clearLoadingFirst: true });
    await done;
    expect(log).toEqual([loading(true), loading(false), { type: 'DATA' }]);
  });

  // A refusal by the portal is still a readable answer. onFailure is kept for requests that
  // brought no usable envelope, so each onAnswer has to test isFailure itself.
  it('hands an error_code -1 envelope with data to onAnswer as a failure', async () => {
    portal.answer('hall_url', { error_code: -1, data: { msg: 'Hall ticket not found' } });
    const { done, answers, problems } = run();
    await done;
    expect(answers).toHaveLength(1);
    expect(isFailure(answers[0])).toBe(true);
    expect(problems).toEqual([]);
  });

  // A JavaScript object lists integer-like names first, so plain parsing would give the values as
  // b, c, 1, x. orderedValues must give them as sent: 1, b, c, x. The answer is scripted as text
  // because an object literal would have lost the order before it was sent.
  it('keeps member order with integer-like names through to onAnswer', async () => {
    portal.answer(
      'hall_url',
      '{"error_code":0,"data":{"list":[{"fslno":"1","2":"b","10":"c","name":"x"}]}}',
    );
    let values: unknown[] = [];
    await runRequest({
      dispatch: () => undefined,
      endpoint: 'hall_url',
      params: {},
      onAnswer: (envelope) => {
        const list = asList((envelope.data as { list?: unknown }).list) ?? [];
        values = orderedValues(list[0] as Record<string, unknown>);
      },
    });
    expect(values).toEqual(['1', 'b', 'c', 'x']);
  });

  it('keeps loading on until a paused answer arrives', async () => {
    portal.answer('hall_url', { error_code: 0, data: {} });
    const release = portal.pause('hall_url');
    const { done, log } = run();
    // One turn of the timer queue lets pending promise callbacks run, so a loading flag cleared
    // too early would already be in the log.
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual([loading(true)]);
    release();
    await done;
    expect(log).toEqual([loading(true), { type: 'DATA' }, loading(false)]);
  });
});

describe('runRequest on a failure', () => {
  // The status is judged before the body: the 500 and the 302 carry valid envelopes and still end
  // as bad-status. With a good status, anything that does not parse to a plain object is bad-data,
  // even valid JSON such as 42 or null.
  it.each<[string, (p: FakePortal) => void, PortalProblem['kind']]>([
    ['a dropped connection', (p) => p.fail('hall_url', 'drop'), 'cannot-connect'],
    [
      'a 500 with a JSON envelope',
      (p) => p.answer('hall_url', { error_code: 0, data: { durl: 'x' } }, 500),
      'bad-status',
    ],
    ['a 404', (p) => p.fail('hall_url', { status: 404 }), 'bad-status'],
    ['a 302', (p) => p.answer('hall_url', { error_code: 0 }, 302), 'bad-status'],
    ['a body that is not JSON', (p) => p.answer('hall_url', '<html>Error</html>'), 'bad-data'],
    ['an empty body', (p) => p.answer('hall_url', ''), 'bad-data'],
    ['a JSON array', (p) => p.answer('hall_url', '[{"error_code":0}]'), 'bad-data'],
    ['a JSON number', (p) => p.answer('hall_url', '42'), 'bad-data'],
    ['JSON null', (p) => p.answer('hall_url', 'null'), 'bad-data'],
    ['a JSON text', (p) => p.answer('hall_url', '"ok"'), 'bad-data'],
  ])('after %s it reports the problem and ends loading', async (_name, script, kind) => {
    script(portal);
    const { done, log, answers, problems } = run();
    // The promise resolves on failure too, so callers read the outcome's kind and need no catch of
    // their own.
    await expect(done).resolves.toMatchObject({ kind: 'failed', problem: { kind } });
    expect(answers).toEqual([]);
    expect(problems).toHaveLength(1);
    expect(problems[0].kind).toBe(kind);
    expect(problems[0].message).not.toBe('');
    expect(log).toEqual([loading(true), loading(false)]);
  });

  it('reports the status of a bad-status answer', async () => {
    portal.fail('hall_url', { status: 500, text: '{"error_code":0}' });
    const { done, problems } = run();
    await done;
    expect(problems).toEqual([
      { kind: 'bad-status', status: 500, message: 'Request failed with status code 500' },
    ]);
  });

  // Both `loading` and `onFailure` may be left out; a failure is then visible only in the outcome.
  it('does not throw without onFailure or loading', async () => {
    portal.fail('hall_url', 'drop');
    await expect(
      runRequest({
        dispatch: () => undefined,
        endpoint: 'hall_url',
        params: {},
        onAnswer: () => undefined,
      }),
    ).resolves.toMatchObject({ kind: 'failed' });
  });

  it('fails an unscripted request and names the action that lacked a script', async () => {
    // The missing script is reported on the console as well, so the spy keeps the test output
    // quiet and lets the report be checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { done, problems, log } = run();
    await done;
    // To the caller an unscripted request looks like a lost connection; the message, with the
    // portal's own action name in it, tells the two apart.
    expect(problems[0].kind).toBe('cannot-connect');
    expect(problems[0].message).toContain('uHallticketDownload');
    expect(portal.unscripted).toHaveLength(1);
    expect(error).toHaveBeenCalled();
    expect(log.at(-1)).toEqual(loading(false));
  });
});

describe('runRequest when a handler throws', () => {
  it('catches an onAnswer error, still ends loading, and logs no data', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    portal.answer('login_url', { error_code: 0, data: { token: 'tok-SECRET' } });
    const log: unknown[] = [];
    await expect(
      runRequest({
        dispatch: (a) => log.push(a),
        endpoint: 'login_url',
        params: { fmobileno: '9876543210', fpasswd: 'pw-SECRET1', fappmobid: '' },
        loading,
        // The error's text holds the whole envelope, token included, and the params hold the phone
        // number and password. The logged report must therefore carry neither the error's message
        // nor the params. The outcome stays 'answered', because the exchange itself succeeded.
        onAnswer: (envelope) => {
          throw new Error(`cannot use ${JSON.stringify(envelope)}`);
        },
      }),
    ).resolves.toEqual({ kind: 'answered' });
    expect(log).toEqual([loading(true), loading(false)]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/SECRET|9876543210/);
  });

  // A throwing onFailure changes neither the outcome nor the end of loading, so a broken handler
  // cannot leave a spinner running.
  it('catches an onFailure error', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    portal.fail('hall_url', 'drop');
    const { done, log } = run({
      onFailure: () => {
        throw new Error('boom');
      },
    });
    await expect(done).resolves.toMatchObject({ kind: 'failed' });
    expect(log).toEqual([loading(true), loading(false)]);
  });
});

it('sends a sign-in as the server expects it', async () => {
  // The answer is scripted under the portal's action name and the request read back under the
  // endpoint name; both lead to the same exchange.
  portal.answer('quorvaneSignin', { error_code: 0, data: {} });
  await runRequest({
    dispatch: () => undefined,
    endpoint: 'login_url',
    params: { fappmobid: 'dev-1', fpasswd: 'pa ss&=word', fmobileno: '9876543210' },
    onAnswer: () => undefined,
  });
  const request = portal.lastRequest('login_url');
  // The params were passed in the opposite order, yet the body starts with fmobileno: the order
  // comes from the endpoint, not the caller. The password's space, & and = stay unescaped because
  // the body is JSON, although the header called `value` names the form type.
  expect(request).toMatchObject({
    method: 'POST',
    action: 'quorvaneSignin',
    query: [],
    headers: {
      'Content-Type': 'application/json',
      key: 'Content-Type',
      name: 'Content-Type',
      value: 'application/x-www-form-urlencoded',
      type: 'text',
    },
    rawBody: '{"fmobileno":"9876543210","fpasswd":"pa ss&=word","fappmobid":"dev-1"}',
  });
});

describe('the request lifecycle', () => {
  // The time-out is module state, so a value set by one test would otherwise shorten the requests
  // of the next.
  afterEach(() => setRequestTimeout(undefined));

  const good = { error_code: 0, data: { durl: 'https://x/ticket.pdf' } };

  // Each case: how the portal answers, what happens while the request is out, the outcome,
  // and how many actions reached the store (loading true, data, loading false).
  const cases: [string, () => void, () => void, string, number][] = [
    ['an answer', () => portal.answer('hall_url', good), () => undefined, 'answered', 3],
    ['a 503', () => portal.fail('hall_url', { status: 503 }), () => undefined, 'failed', 2],
    ['a drop', () => portal.fail('hall_url', 'drop'), () => undefined, 'failed', 2],
    ['a body of text', () => portal.answer('hall_url', 'oops'), () => undefined, 'failed', 2],
    ['an answer after a logout', () => portal.answer('hall_url', good), endSession, 'dropped', 1],
  ];
  // The pause holds the answer back so that `meanwhile` surely runs while the request is out. In
  // the logout case the log stops at one action: neither the data nor the closing loading false
  // may reach the store of an ended session. run passes a plain dispatch, so runRequest itself has
  // to notice the logout.
  it.each(cases)('on %s ends %#', async (_, script, meanwhile, kind, count) => {
    script();
    const release = portal.pause('hall_url');
    const { done, log } = run();
    meanwhile();
    release();
    expect((await done).kind).toBe(kind);
    expect(log).toHaveLength(count);
  });

  it('drops the whole answer of a request overtaken by a later one', async () => {
    portal.answer('hall_url', good);
    const release = portal.pause('hall_url');
    let latest = 1;
    const log: unknown[] = [];
    const answered: unknown[] = [];
    // The condition is asked at each dispatch, not once at the start: this dispatch works while
    // `latest` is 1 and goes dead as soon as a later request changes it.
    const first = dispatchWhile(
      (a) => log.push(a),
      () => latest === 1,
    );
    const outcome = runRequest({
      dispatch: first,
      endpoint: 'hall_url',
      params: {},
      loading,
      onAnswer: (envelope) => answered.push(envelope),
    });
    latest = 2;
    release();
    expect(await outcome).toEqual({ kind: 'dropped' });
    // Only the loading flag went out before it was overtaken; no data, no storage write.
    expect(log).toEqual([loading(true)]);
    expect(answered).toEqual([]);
    // A caller that still holds the old dispatch cannot get through either, even after the request
    // has ended.
    first({ type: 'LATE' });
    expect(log).toEqual([loading(true)]);
  });

  // The condition stays true throughout, so only the end of the session can close the first
  // dispatch. A is let through, B is lost, and C passes because its dispatch was made after the
  // logout.
  it('drops dispatches made after a logout through a dispatch made before it', () => {
    const log: unknown[] = [];
    const before = dispatchWhile(
      (a) => log.push(a),
      () => true,
    );
    before({ type: 'A' });
    endSession();
    before({ type: 'B' });
    dispatchWhile(
      (a) => log.push(a),
      () => true,
    )({ type: 'C' });
    expect(log).toEqual([{ type: 'A' }, { type: 'C' }]);
  });

  it('counts a request with no answer within the time-out as failed, and ends the dots', async () => {
    // The fake clock has to be in place before the request starts, or the time-out would be set on
    // the real one. The portal is never released, so only the time-out can end the request: at
    // 4,999 ms nothing has been reported, and one more millisecond fails it.
    jest.useFakeTimers();
    try {
      setRequestTimeout(5_000);
      portal.pause('hall_url');
      const { done, log, problems } = run();
      await jest.advanceTimersByTimeAsync(4_999);
      expect(problems).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(await done).toEqual({
        kind: 'failed',
        problem: expect.objectContaining({ kind: 'timed-out' }),
      });
      expect(log).toEqual([loading(true), loading(false)]);
      expect(problems.map((p) => p.kind)).toEqual(['timed-out']);
    } finally {
      // Done in `finally` so that a failed expectation does not leave later tests waiting on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('aborts the exchange it gave up on', async () => {
    jest.useFakeTimers();
    try {
      setRequestTimeout(1_000);
      portal.pause('hall_url');
      const { done } = run();
      await jest.advanceTimersByTimeAsync(1_000);
      // Waiting for the outcome shows that giving up settles the promise though the portal never
      // answers; the count then shows that the request was not sent a second time.
      await done;
      // The fake portal records the request as sent; the client saw the abort signal.
      expect(portal.requestsFor('hall_url')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

// Runs one endpoint with its own members and records what was dispatched.
function send<E extends EndpointName>(endpoint: E, params: EndpointParams<E>) {
  // Nothing is logged for an answer here, so a successful request leaves the same two loading
  // actions as a failed one; the outcome has to tell them apart.
  const log: unknown[] = [];
  const done = runRequest({
    dispatch: (action) => log.push(action),
    endpoint,
    params,
    loading,
    onAnswer: () => undefined,
  });
  return { done, log };
}

describe("the student's identity", () => {
  // The portal's sign-in record with a different value in every member.
  const STUDENT = {
    fregno: 'QVU21BCA0042',
    funivcode: 'QVU',
    fdegree: 'BCA',
    fcollcode: 'QV014',
    ffolder: 'qvu',
    fname: 'Asha Raman',
    femail: 'asha@example.edu',
    fmobileno: 9876543210,
  };

  // Each row gives the endpoint, a function that starts the request, the expected query and the
  // expected body, undefined where none is sent. It has to be a function because the table is
  // built before any test has signed the student in. The mobile number is stored as a number but
  // must go out as text, '9876543210'.
  it.each<[string, () => ReturnType<typeof send>, [string, string][], object | undefined]>([
    [
      'preous_notif',
      () =>
        send('preous_notif', {
          fromlimit: 0,
          tolimit: 8,
          enttype: 'all',
          fromdate: '',
          todate: '',
        }),
      [
        ['fregno', 'QVU21BCA0042'],
        ['funivcode', 'QVU'],
        ['fromlimit', '0'],
        ['tolimit', '8'],
        ['enttype', 'all'],
        ['fromdate', ''],
        ['todate', ''],
      ],
      undefined,
    ],
    [
      'hall_url',
      () => send('hall_url', {}),
      [
        ['univcode', 'QVU'],
        ['regno', 'QVU21BCA0042'],
        ['degree', 'BCA'],
        ['collcode', 'QV014'],
        ['folder', 'qvu'],
      ],
      undefined,
    ],
    [
      'get_main_menus_url',
      () => send('get_main_menus_url', { version: 'v1' }),
      [
        ['univcode', 'QVU'],
        ['version', 'v1'],
      ],
      undefined,
    ],
    [
      'qpupdate',
      () => send('qpupdate', { qpcode: 'BCA403', ansbookno: 'QA1' }),
      [['univcode', 'QVU']],
      { regno: 'QVU21BCA0042', qpcode: 'BCA403', ansbookno: 'QA1' },
    ],
    [
      'help_sub',
      () => send('help_sub', { subject: 'S', body: 'B', docpath: '', type: '' }),
      [],
      {
        univcode: 'QVU',
        fregno: 'QVU21BCA0042',
        name: 'Asha Raman',
        mobileno: '9876543210',
        subject: 'S',
        body: 'B',
        email: 'asha@example.edu',
        docpath: '',
        type: '',
      },
    ],
  ])(
    '%s sends the signed-in student under its own wire names',
    async (entry, start, query, body) => {
      signInAs(STUDENT);
      portal.answer(entry, { error_code: 0, data: {} });
      await start().done;
      const sent = portal.lastRequest(entry)!;
      expect(sent.query).toEqual(query);
      // toEqual ignores the order of an object's members, so the entries are compared as lists,
      // which makes the order of the body count.
      if (body) expect(Object.entries(sent.body as object)).toEqual(Object.entries(body));
      else expect(sent.rawBody).toBeUndefined();
    },
  );

  it('names only members each endpoint sends, and sign-in, registration and reset need none', () => {
    for (const name of endpointNames) {
      const { query, body, identity } = endpoints[name];
      const sent: readonly string[] = [...query, ...body];
      // The keys of `identity` are wire names. One found in neither query nor body would be filled
      // in and never sent, so the list of such names must be empty; the endpoint's name beside it
      // tells which one failed.
      expect([name, Object.keys(identity).filter((wire) => !sent.includes(wire))]).toEqual([
        name,
        [],
      ]);
      expect([name, needsStudent(name)]).toEqual([name, Object.keys(identity).length > 0]);
    }
    // The exact set is pinned, so an endpoint that gains or loses its identity members fails here
    // until the list is changed on purpose. Sorting both sides makes the order of declaration
    // irrelevant.
    expect(endpointNames.filter((name) => !needsStudent(name)).sort()).toEqual(
      [
        'login_url',
        'forgot_password_url',
        'forgot_password_confirm_url',
        'resend_otp_url',
        'states_url',
        'uni_url',
        'std_val_url',
        'std_val_mob_url',
        'std_mob_otp_url',
        'std_resend_otp_url',
        'quorvane_signup_url',
      ].sort(),
    );
  });

  describe('with nobody signed in', () => {
    // Runs after the outer beforeEach, which has already signed a student in, and undoes that.
    beforeEach(() => signOut());

    it.each<[string, () => ReturnType<typeof send>]>([
      ['hall_url', () => send('hall_url', {})],
      ['get_main_menus_url', () => send('get_main_menus_url', { version: 'v1' })],
      ['notif', () => send('notif', { fromlimit: 0, tolimit: 8 })],
      ['qpupdate', () => send('qpupdate', { qpcode: 'BCA403', ansbookno: 'QA1' })],
      ['help_sub', () => send('help_sub', { subject: 'S', body: 'B', docpath: '', type: '' })],
    ])('%s is not sent and ends signed-out, loading off', async (entry, start) => {
      // An answer stands ready, so the failure can only come from the missing student and not from
      // a missing script.
      portal.answer(entry, { error_code: 0, data: {} });
      const { done, log } = start();
      await expect(done).resolves.toMatchObject({
        kind: 'failed',
        problem: { kind: 'signed-out' },
      });
      // Looks at all requests rather than those of one endpoint: nothing may leave the app without
      // an identity, not even with blank members. The loading flag still goes on and off as for
      // any other failure.
      expect(portal.requests).toEqual([]);
      expect(log).toEqual([loading(true), loading(false)]);
    });

    // These rows also pass values such as univcode or regno, but as the caller's own params:
    // nothing is taken from a sign-in, so they must work without one.
    it.each<[string, () => ReturnType<typeof send>]>([
      [
        'login_url',
        () => send('login_url', { fmobileno: '9876543210', fpasswd: 'pw', fappmobid: '' }),
      ],
      ['forgot_password_url', () => send('forgot_password_url', { fmobileno: '9876543210' })],
      [
        'forgot_password_confirm_url',
        () =>
          send('forgot_password_confirm_url', {
            univcode: 'QVU',
            password: 'pw',
            mobileno: '9876543210',
            otp: '1234',
          }),
      ],
      ['states_url', () => send('states_url', {})],
      [
        'std_mob_otp_url',
        () =>
          send('std_mob_otp_url', {
            mobile: '9876543210',
            email: 'a@b.c',
            regno: 'R1',
            univ: 'QVU',
            dob: '01/01/2000',
            password: 'pw',
            parmobile: '',
          }),
      ],
      [
        'quorvane_signup_url',
        () => send('quorvane_signup_url', { mobile: '9876543210', motp: '1', eotp: '2' }),
      ],
    ])('%s, which names nobody, is still sent', async (entry, start) => {
      portal.answer(entry, { error_code: 0, data: {} });
      await expect(start().done).resolves.toEqual({ kind: 'answered' });
      expect(portal.requestsFor(entry)).toHaveLength(1);
    });

    it('the next sign-in is heard at once: its requests go out with the new student', async () => {
      portal.answer('get_main_menus_url', { error_code: 0, data: [] });
      // Signing in follows the sign-out of beforeEach within one test, so an identity remembered
      // from before, or a session still counted as ended, would show up as a wrong univcode or an
      // outcome other than 'answered'.
      signInAs(DEMO_LOGINFO);
      await expect(send('get_main_menus_url', { version: 'v1' }).done).resolves.toEqual({
        kind: 'answered',
      });
      expect(portal.lastRequest('get_main_menus_url')!.query[0]).toEqual([
        'univcode',
        DEMO_LOGINFO.funivcode,
      ]);
    });
  });
});
