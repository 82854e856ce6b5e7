/*
 * Drives makeReloadForNewCode with fake dependencies, so no real page, storage or time is
 * involved. Each page() call has its own mark store and clock; a test moves the clock with pass
 * and counts calls of the reload mock.
 */
import type { ReloadDeps } from './pageReload.web';
import { makeReloadForNewCode, RELOAD_GUARD_MS } from './pageReload.web';

function page(overrides: Partial<ReloadDeps> = {}) {
  const kept = new Map<string, string>();
  // Must start above zero: a stored mark of 0 is ignored, so the guard would not hold after the
  // first reload.
  let clock = 1_000_000;
  const deps: ReloadDeps = {
    marks: () => ({
      getItem: (key) => kept.get(key) ?? null,
      setItem: (key, value) => void kept.set(key, value),
    }),
    online: () => true,
    pageAnswers: async () => true,
    reload: jest.fn(),
    now: () => clock,
    ...overrides,
  };
  return {
    deps,
    reloadForNewCode: makeReloadForNewCode(deps),
    pass: (ms: number) => (clock += ms),
  };
}

describe('reloadForNewCode', () => {
  it('reloads once, then not again within the guard time, then again after it', async () => {
    const { deps, reloadForNewCode, pass } = page();
    await expect(reloadForNewCode()).resolves.toBe(true);
    pass(RELOAD_GUARD_MS - 1);
    await expect(reloadForNewCode()).resolves.toBe(false);
    // The guard ends exactly at its limit: 59,999 ms after the mark is refused, 60,000 ms is
    // allowed. The refused try in between does not renew the mark.
    pass(1);
    await expect(reloadForNewCode()).resolves.toBe(true);
    expect(deps.reload).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<ReloadDeps>]>([
    ['the browser is offline', { online: () => false }],
    ['the page itself does not answer', { pageAnswers: async () => false }],
    [
      'session storage is refused',
      {
        marks: () => {
          throw new Error('SecurityError');
        },
      },
    ],
  ])('does not reload when %s', async (_case, overrides) => {
    const { deps, reloadForNewCode } = page(overrides);
    await expect(reloadForNewCode()).resolves.toBe(false);
    expect(deps.reload).not.toHaveBeenCalled();
  });
});
