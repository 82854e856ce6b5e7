import type { APIRequestContext } from '@playwright/test';

export type FaultKind = 'status' | 'drop' | 'not-json' | 'error' | 'slow';

/** Talks to the demo portal's test-mode controls. */
export function portalControls(request: APIRequestContext) {
  return {
    reset: () => request.post('/__test/reset'),
    fault: (action: string, kind: FaultKind, extra: Record<string, unknown> = {}) =>
      request.post('/__test/fault', { data: { action, kind, ...extra } }),
    requests: async () => (await (await request.get('/__test/requests')).json()) as PortalRequest[],
  };
}

export type PortalRequest = {
  method: string;
  action: string;
  query: [string, string][] | Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
};

export const DEMO = {
  first: { mobile: '9876543210', password: 'demo@1234' },
  second: { mobile: '9123456780', password: 'learn#2026' },
};
