// Test helper: runs an action against a context of its own, so accounts and codes carry over
// from one call to the next as they do in the running portal.
import { createAccountBook } from '../accountBook';
import { createOtpBook } from '../otpBook';
import type { JsonObject, PortalAction, PortalContext } from '../PortalAction';
import { TEST_ORIGIN } from './runGet';

export async function freshContext(): Promise<PortalContext> {
  return { accounts: await createAccountBook(), otps: createOtpBook({ announce: () => {} }) };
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
