/*
 * Checks httpSend against a fake global fetch: what it passes on, what it gives back, and when it
 * rejects. An HTTP error status is an ordinary result; only a broken connection rejects. The
 * global fetch and the sender inside the http module are both shared state, so afterEach restores
 * both, or a fake would leak into the next test.
 */
import { httpSend, resetHttpSend, setHttpSend } from './http';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  resetHttpSend();
});

const fakeFetch = (impl: () => Promise<unknown>) => {
  const mock = jest.fn(impl);
  global.fetch = mock as unknown as typeof fetch;
  return mock;
};

describe('httpSend over fetch', () => {
  it('passes method, headers and body, and gives status and text', async () => {
    const mock = fakeFetch(async () => ({ status: 201, text: async () => '{"a":1}' }));
    const headers = { 'Content-Type': 'application/json' };
    const sent = httpSend({ method: 'POST', url: 'https://p/x', headers, body: '{}' });
    await expect(sent).resolves.toEqual({ status: 201, text: '{"a":1}' });
    expect(mock).toHaveBeenCalledWith('https://p/x', { method: 'POST', headers, body: '{}' });
  });

  it('sends a GET without a body', async () => {
    const mock = fakeFetch(async () => ({ status: 200, text: async () => '' }));
    await httpSend({ method: 'GET', url: 'https://p/y', headers: {} });
    expect(mock).toHaveBeenCalledWith('https://p/y', { method: 'GET', headers: {} });
  });

  it('gives a bad status back rather than rejecting', async () => {
    fakeFetch(async () => ({ status: 503, text: async () => 'busy' }));
    await expect(httpSend({ method: 'GET', url: 'u', headers: {} })).resolves.toEqual({
      status: 503,
      text: 'busy',
    });
  });

  // The connection can break at two awaits: in the first case fetch itself rejects, in the second
  // it resolves with status 200 and text() rejects. Both must reach the caller as a rejection.
  it.each([
    ['before an answer', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'while reading the body',
      async () => ({ status: 200, text: () => Promise.reject(new TypeError('terminated')) }),
    ],
  ])('rejects when the connection drops %s', async (_when, impl) => {
    fakeFetch(impl);
    await expect(httpSend({ method: 'GET', url: 'u', headers: {} })).rejects.toThrow(TypeError);
  });
});

it('can be replaced and put back', async () => {
  const fake = jest.fn(async () => ({ status: 200, text: 'fake' }));
  setHttpSend(fake);
  // httpSend looks up the current sender on each call, so this one function meets the fake first
  // and fetch after the reset.
  const get = () => httpSend({ method: 'GET', url: 'u', headers: {} });
  await expect(get()).resolves.toEqual({ status: 200, text: 'fake' });
  resetHttpSend();
  const real = fakeFetch(async () => ({ status: 200, text: async () => 'real' }));
  await expect(get()).resolves.toEqual({ status: 200, text: 'real' });
  expect(fake).toHaveBeenCalledTimes(1);
  expect(real).toHaveBeenCalledTimes(1);
});
