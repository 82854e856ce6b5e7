import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { asList, isFailure } from './envelope';
import type { Envelope } from './envelope';
import { orderedValues } from './orderedJson';
import { runRequest } from './requestAction';
import type { PortalAction, PortalProblem, RunRequestOptions } from './requestAction';

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
});
afterEach(() => {
  portal.uninstall();
  jest.restoreAllMocks();
});

const loading = (flag: boolean): PortalAction => ({ type: 'APP_LOADING', loading: flag });

// Runs hall_url and records what was dispatched, answered and failed, in order.
function run(extra: Partial<RunRequestOptions> = {}) {
  const log: unknown[] = [];
  const answers: Envelope[] = [];
  const problems: PortalProblem[] = [];
  const done = runRequest({
    dispatch: (action) => log.push(action),
    endpoint: 'hall_url',
    params: { univcode: 'U1', regno: 'R1', degree: 'D', collcode: 'C', folder: 'F' },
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
    expect(portal.lastRequest('hall_url')?.query).toEqual([
      ['univcode', 'U1'],
      ['regno', 'R1'],
      ['degree', 'D'],
      ['collcode', 'C'],
      ['folder', 'F'],
    ]);
  });

  it('clears loading before the data when asked to', async () => {
    portal.answer('hall_url', { error_code: 0, data: {} });
    const { done, log } = run({ clearLoadingFirst: true });
    await done;
    expect(log).toEqual([loading(true), loading(false), { type: 'DATA' }]);
  });

  it('hands an error_code -1 envelope with data to onAnswer as a failure', async () => {
    portal.answer('hall_url', { error_code: -1, data: { msg: 'Hall ticket not found' } });
    const { done, answers, problems } = run();
    await done;
    expect(answers).toHaveLength(1);
    expect(isFailure(answers[0])).toBe(true);
    expect(problems).toEqual([]);
  });

  it('keeps member order with integer-like names through to onAnswer', async () => {
    portal.answer(
      'hall_url',
      '{"error_code":0,"data":{"list":[{"fslno":"1","2":"b","10":"c","name":"x"}]}}',
    );
    let values: unknown[] = [];
    await runRequest({
      dispatch: () => undefined,
      endpoint: 'hall_url',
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
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual([loading(true)]);
    release();
    await done;
    expect(log).toEqual([loading(true), { type: 'DATA' }, loading(false)]);
  });
});

describe('runRequest on a failure', () => {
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
    await expect(done).resolves.toBeUndefined();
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

  it('does not throw without onFailure or loading', async () => {
    portal.fail('hall_url', 'drop');
    await expect(
      runRequest({ dispatch: () => undefined, endpoint: 'hall_url', onAnswer: () => undefined }),
    ).resolves.toBeUndefined();
  });

  it('fails an unscripted request and names the action that lacked a script', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { done, problems, log } = run();
    await done;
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
        onAnswer: (envelope) => {
          throw new Error(`cannot use ${JSON.stringify(envelope)}`);
        },
      }),
    ).resolves.toBeUndefined();
    expect(log).toEqual([loading(true), loading(false)]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/SECRET|9876543210/);
  });

  it('catches an onFailure error', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    portal.fail('hall_url', 'drop');
    const { done, log } = run({
      onFailure: () => {
        throw new Error('boom');
      },
    });
    await expect(done).resolves.toBeUndefined();
    expect(log).toEqual([loading(true), loading(false)]);
  });
});

it('sends a sign-in as the server expects it', async () => {
  portal.answer('quorvaneSignin', { error_code: 0, data: {} });
  await runRequest({
    dispatch: () => undefined,
    endpoint: 'login_url',
    params: { fappmobid: 'dev-1', fpasswd: 'pa ss&=word', fmobileno: '9876543210' },
    onAnswer: () => undefined,
  });
  const request = portal.lastRequest('login_url');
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
