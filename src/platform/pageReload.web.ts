// Browser twin of pageReload.native.ts: after a redeploy the old chunk names are gone, the new page has the new ones.
import type { PageReloadModule } from './pageReload';

export type ReloadDeps = {
  /** Survives the reload, not the tab; reading it may throw where storage is refused. */
  marks(): Pick<Storage, 'getItem' | 'setItem'>;
  online(): boolean;
  /** Whether the page itself can be fetched again: a reload must not land on the browser's error page. */
  pageAnswers(): Promise<boolean>;
  reload(): void;
  now(): number;
};

const MARK = 'quorvane:reloaded-for-new-code';
/** A second miss within this time shows the failure instead of reloading again. */
export const RELOAD_GUARD_MS = 60_000;

export function makeReloadForNewCode(deps: ReloadDeps): PageReloadModule['reloadForNewCode'] {
  return async () => {
    try {
      if (!deps.online()) return false;
      const last = Number(deps.marks().getItem(MARK) ?? '');
      if (Number.isFinite(last) && last > 0 && deps.now() - last < RELOAD_GUARD_MS) return false;
      if (!(await deps.pageAnswers())) return false;
      // Without the mark there is no guard, so no reload either.
      deps.marks().setItem(MARK, String(deps.now()));
      deps.reload();
      return true;
    } catch {
      return false;
    }
  };
}

export const reloadForNewCode: PageReloadModule['reloadForNewCode'] = makeReloadForNewCode({
  marks: () => window.sessionStorage,
  online: () => navigator.onLine !== false,
  pageAnswers: async () => {
    try {
      return (await fetch(window.location.href, { method: 'HEAD', cache: 'no-store' })).ok;
    } catch {
      return false;
    }
  },
  reload: () => window.location.reload(),
  now: () => Date.now(),
});

export default { reloadForNewCode } satisfies PageReloadModule;
