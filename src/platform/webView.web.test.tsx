/*
 * Checks the browser web view in two stages: the address is asked with `fetch`, and the iframe
 * appears once that answer is no failure. The global `fetch` is replaced for the whole file, with
 * an opaque answer as the default that single tests override. `frameSandbox`, `frameSource` and
 * `checkAddress` are also called directly, apart from any drawing, to pin down the sandbox, the
 * address and the problem reported.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { checkAddress, frameSandbox, frameSource, WebView } from './webView.web';

const APP = 'https://app.example.edu';
const FORM = 'https://students.example.edu/form?mob=1';

type Answer = { type: ResponseType; status: number; ok: boolean };
/**
 * `ok` follows fetch's own rule, 200 to 299. An opaque answer with status 0 is therefore not `ok`,
 * though it must pass the check.
 */
const answer = (type: ResponseType, status: number): Answer => ({
  type,
  status,
  ok: status >= 200 && status <= 299,
});
// What a browser answers to a no-cors request: another origin's answer is opaque, status 0.
const OPAQUE = answer('opaque', 0);

const fetchMock = jest.fn<Promise<Answer>, [string, RequestInit]>();
const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});
// `mockReset` drops implementations as well as calls, so the default answer has to be set again
// after it.
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(OPAQUE);
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

const noFailure = () => {};

/** The view drawn, once its address check has been answered. */
async function shown(uri: string, onFailure: () => void = noFailure) {
  const view = render(<WebView uri={uri} title="Form" onFailure={onFailure} />);
  // An empty async `act` lets the settled fetch promise and the state change after it run before
  // the view is read.
  await act(async () => {});
  return view;
}

/**
 * A query rather than a get: it gives an empty list where no frame is drawn, which the tests
 * count.
 */
const frames = (view: ReturnType<typeof render>) => view.UNSAFE_queryAllByType('iframe' as never);

describe('WebView in a browser', () => {
  it('frames the page with a title, without letting it steer the app page', async () => {
    const frame = (await shown(FORM)).UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: FORM, title: 'Form' });
    const tokens = String(frame.props.sandbox).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // The prefix also catches the longer variants, such as
    // `allow-top-navigation-by-user-activation`.
    expect(tokens.some((t) => t.startsWith('allow-top-navigation'))).toBe(false);
  });

  // A page of the app's own origin with allow-same-origin could read the app's storage and
  // script it; a pop-up escaping the sandbox would run with the app's origin.
  it.each([
    ['the app’s own origin', `${APP}/direct-sign-quorvane.php?mob=1`, APP, false],
    ['the app’s origin, other case and default port', 'HTTPS://APP.example.edu:443/x', APP, false],
    ['an unknown app origin', 'https://students.example.edu/form', null, false],
    ['another origin', 'https://students.example.edu/form', APP, true],
    ['another port of the app’s host', 'https://app.example.edu:8443/form', APP, true],
    ['plain http of the app’s host', 'http://app.example.edu/form', APP, true],
    ['an empty frame', 'about:blank', APP, false],
    ['an address that is no address', 'not a url', APP, false],
  ])('for a page of %s keeps its own origin: %s', (_, uri, appOrigin, ownOrigin) => {
    const tokens = frameSandbox(uri, appOrigin).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // The two tokens come and go together: a page denied its own origin must not regain one
    // through a pop-up.
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
    expect(tokens.includes('allow-popups-to-escape-sandbox')).toBe(ownOrigin);
  });

  it.each([
    ['https://students.example.edu/form', 'https://students.example.edu/form'],
    [
      'http://127.0.0.1:8080/direct-sign-quorvane.php',
      'http://127.0.0.1:8080/direct-sign-quorvane.php',
    ],
    ['javascript:alert(1)', 'about:blank'],
    ['data:text/html,<p>x</p>', 'about:blank'],
    ['file:///etc/passwd', 'about:blank'],
    ['/direct-sign-quorvane.php', 'about:blank'],
  ])('loads %s as %s, as the phone web view would', async (uri, src) => {
    // Checked twice, in the function and in the drawn frame, so the frame cannot be given the raw
    // address.
    expect(frameSource(uri)).toBe(src);
    const frame = (await shown(uri)).UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(src);
  });

  it('asks nothing for an empty frame', async () => {
    await shown('javascript:alert(1)');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the address check before the frame', () => {
  it('asks the address exactly, without cookies, and reads no answer it may not', async () => {
    await checkAddress(FORM);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [asked, init] = fetchMock.mock.calls[0];
    expect(asked).toBe(FORM);
    // `no-cors` lets another origin's server answer without CORS headers instead of rejecting;
    // `no-store` keeps a cached copy from standing in for a server that is down.
    expect(init).toMatchObject({ mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
  });

  // Only an answer of the app's own origin shows its status; another origin's says only that
  // its server was reached.
  it.each([
    ['another origin’s answer, whatever its status', OPAQUE, null],
    ['an answer of the app’s origin', answer('basic', 200), null],
    ['a server error of the app’s origin', answer('basic', 500), 500],
    ['a missing page of the app’s origin', answer('basic', 404), 404],
  ])('takes %s', async (_, response, status) => {
    fetchMock.mockResolvedValue(response);
    const problem = await checkAddress(FORM);
    if (status === null) expect(problem).toBeNull();
    else expect(problem).toMatchObject({ kind: 'bad-status', status });
  });

  it('takes a refused or reset connection as a page that cannot be reached', async () => {
    // `fetch` rejects with a TypeError on a network failure; an error status resolves instead.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await checkAddress(FORM)).toMatchObject({ kind: 'cannot-connect' });
  });

  it('gives up on an address that does not answer in time', async () => {
    // Fake timers go in before `checkAddress` starts its timeout, or advancing the clock would not
    // reach it.
    jest.useFakeTimers();
    try {
      // This promise settles on abort alone, so the test ends only if the timeout really aborts
      // the request.
      fetchMock.mockImplementation(
        (_uri, init) =>
          new Promise((_, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const checked = checkAddress(FORM, { timeoutMs: 5000 });
      jest.advanceTimersByTime(5000);
      expect(await checked).toMatchObject({ kind: 'timed-out' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('names no address in what it reports: the address carries the student’s number', async () => {
    // The error's own message holds the address, so a report that copied it would fail here.
    fetchMock.mockRejectedValue(new TypeError(`Failed to fetch ${FORM}`));
    const problems = [await checkAddress(FORM)];
    fetchMock.mockResolvedValue(answer('basic', 500));
    problems.push(await checkAddress(FORM));
    for (const problem of problems) expect(JSON.stringify(problem)).not.toContain('mob=');
  });

  it('shows no frame while it asks, and none after a failed check', async () => {
    // The promise's executor runs at once and replaces this placeholder, so `settle` answers the
    // request when the test chooses.
    let settle: (response: Answer) => void = () => {};
    fetchMock.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const onFailure = jest.fn();
    const view = render(<WebView uri={FORM} title="Form" onFailure={onFailure} />);
    expect(frames(view)).toHaveLength(0);
    await act(async () => settle(answer('basic', 502)));
    expect(frames(view)).toHaveLength(0);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ status: 502 }));
  });

  it('drops the check of an address given up for a new one', async () => {
    // One resolver per request, in order: 0 belongs to the address given up, 1 to the new one.
    const settles: ((response: Answer) => void)[] = [];
    fetchMock.mockImplementation(() => new Promise((resolve) => settles.push(resolve)));
    const onFailure = jest.fn();
    const view = render(<WebView uri={`${FORM}x`} title="Form" onFailure={onFailure} />);
    view.rerender(<WebView uri={FORM} title="Form" onFailure={onFailure} />);
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
    // This mock ignores the abort, so the old answer still arrives late; its 500 must not be
    // reported against the new address.
    await act(async () => settles[0](answer('basic', 500)));
    expect(onFailure).not.toHaveBeenCalled();
    await act(async () => settles[1](OPAQUE));
    expect(frames(view).map((frame) => frame.props.src)).toEqual([FORM]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'takes a load in the frame with the browser online: %s as a failure %s times',
    async (online, failures) => {
      const onFailure = jest.fn();
      const view = await shown(FORM, onFailure);
      // Set after the frame is shown, so the address check has already passed and the `load` event
      // alone meets the changed value.
      const onLine = jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
      try {
        fireEvent(view.UNSAFE_getByType('iframe' as never), 'load');
      } finally {
        onLine.mockRestore();
      }
      expect(onFailure).toHaveBeenCalledTimes(failures);
    },
  );
});
