// Test helper: runs a GET action the way the server would, without a socket.
import { createOtpBook } from '../otpBook';
import { findStudent } from '../seed/students';
import type { JsonObject, PortalAction, PortalContext } from '../PortalAction';

export const TEST_ORIGIN = 'http://portal.test:8123';

const context: PortalContext = {
  accounts: {
    signIn: async () => ({}),
    findByMobile: () => undefined,
    // The seeded students, who all have accounts.
    findByRegno: findStudent,
    addAccount: () => false,
    setPassword: async () => false,
    clearSignInWaits: () => {},
  },
  otps: createOtpBook({ announce: () => {} }),
};

export async function runGet(
  action: PortalAction,
  query: Record<string, string>,
  origin = TEST_ORIGIN,
): Promise<JsonObject> {
  // The action's answer is returned as built, without runAction's JSON round trip.
  const request = { method: 'GET' as const, query: new URLSearchParams(query), body: {}, origin };
  return action.handle(request, context);
}
