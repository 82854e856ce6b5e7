// Test helper: runs an action against a context of its own, so accounts and codes carry over
// from one call to the next as they do in the running portal.
import { createAccountBook } from '../accountBook';
import { createOtpBook } from '../otpBook';
import type { JsonObject, PortalAction, PortalContext } from '../PortalAction';
import { TEST_ORIGIN } from './runGet';

/** A context of the seeded accounts; `now` is the clock of its limits. */
export async function freshContext(now?: () => number): Promise<PortalContext> {
  return {
    accounts: await createAccountBook({ now }),
    otps: createOtpBook({ announce: () => {}, now }),
  };
}

export async function runAction(
  action: PortalAction,
  context: PortalContext,
  input: { query?: Record<string, string>; body?: JsonObject } = {},
): Promise<any> {
  const request = {
    method: action.method,
    query: new URLSearchParams(input.query ?? {}),
    body: input.body ?? {},
    origin: TEST_ORIGIN,
  };
  // Through JSON, as the app receives it.
  return JSON.parse(JSON.stringify(await action.handle(request, context)));
}
