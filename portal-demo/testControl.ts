// One-time passwords the demo has "sent" live in otpBook.ts (PortalContext `otps`); test mode
// lists them at GET /__test/otps and /__test/reset clears them and the limits' counts.
import type { IncomingHttpHeaders } from 'node:http';

export const FAULT_KINDS = ['status', 'drop', 'not-json', 'error', 'slow'] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  action: string;
  kind: FaultKind;
  /** HTTP status for kind "status". */
  status: number;
  /** Delay for kind "slow". */
  delayMs: number;
  /** For kind "error": answered as `data.msg`; without it the envelope has no `data`. */
  msg?: string;
  /** Requests still to be hit; Infinity until reset. */
  remaining: number;
};

export type SeenRequest = {
  method: string;
  action: string;
  /** Query pairs in the order sent, `a` first as the app sends it. */
  query: [string, string][];
  headers: IncomingHttpHeaders;
  /**
   * The parsed JSON body, its passwords and codes redacted unless revealed; null for GET and for
   * a body that is not a JSON object.
   */
  body: unknown;
};

/** Body members that carry a password or a one-time password, across every action. */
export const SECRET_MEMBERS = ['fpasswd', 'password', 'otp', 'motp', 'eotp'] as const;
export const REDACTED = '(redacted)';

export type TestControl = {
  /** Installs the fault for its action (replacing an earlier one); a text says what is wrong. */
  setFault(input: unknown): string | undefined;
  /** The fault that applies to this request of `action`, counting it against `times`. */
  takeFault(action: string): Fault | undefined;
  /** Keeps the named secret members in the clear in requests logged from now until reset. */
  reveal(input: unknown): string | undefined;
  record(request: SeenRequest): void;
  requests(): readonly SeenRequest[];
  reset(): void;
};

// Enough for any test run; keeps a long demo session from growing without bound.
const LOG_LIMIT = 1000;
const DEFAULT_STATUS = 500;
const DEFAULT_DELAY_MS = 1000;
const MSG_LIMIT = 500;

function isKind(value: unknown): value is FaultKind {
  return (FAULT_KINDS as readonly unknown[]).includes(value);
}

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'body must be a JSON object';
  }
  const { action, kind, status, delayMs, times, msg } = input as Record<string, unknown>;
  if (typeof action !== 'string' || action === '') return 'action must be a non-empty text';
  if (!isKind(kind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (status !== undefined && !isWhole(status, 100, 599)) return 'status must be 100-599';
  if (delayMs !== undefined && !isWhole(delayMs, 0, 600_000)) return 'delayMs must be 0-600000';
  if (times !== undefined && !isWhole(times, 1, Number.MAX_SAFE_INTEGER)) {
    return 'times must be a whole number of at least 1';
  }
  if (msg !== undefined) {
    if (kind !== 'error') return 'msg is only for kind error';
    if (typeof msg !== 'string' || msg.length > MSG_LIMIT) {
      return `msg must be a text of at most ${MSG_LIMIT} characters`;
    }
  }
  return {
    action,
    kind,
    status: status ?? DEFAULT_STATUS,
    delayMs: delayMs ?? DEFAULT_DELAY_MS,
    ...(typeof msg === 'string' ? { msg } : {}),
    remaining: times ?? Infinity,
  };
}

export function parseReveal(input: unknown): string[] | string {
  const members = (input as { members?: unknown } | null)?.members;
  const known = SECRET_MEMBERS as readonly unknown[];
  if (!Array.isArray(members) || !members.every((name) => known.includes(name))) {
    return `members must list some of ${SECRET_MEMBERS.join(', ')}`;
  }
  return members as string[];
}

// The query is left as it came: a secret there is the app's fault, and tests look for it.
function redact(body: unknown, revealed: ReadonlySet<string>): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const copy: Record<string, unknown> = { ...body };
  for (const name of SECRET_MEMBERS) {
    if (name in copy && !revealed.has(name)) copy[name] = REDACTED;
  }
  return copy;
}

export function createTestControl(): TestControl {
  const faults = new Map<string, Fault>();
  let seen: SeenRequest[] = [];
  const revealed = new Set<string>();

  return {
    setFault(input) {
      const fault = parseFault(input);
      if (typeof fault === 'string') return fault;
      faults.set(fault.action, fault);
      return undefined;
    },
    takeFault(action) {
      const fault = faults.get(action);
      if (!fault) return undefined;
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults.delete(action);
      return fault;
    },
    reveal(input) {
      const members = parseReveal(input);
      if (typeof members === 'string') return members;
      for (const name of members) revealed.add(name);
      return undefined;
    },
    record(request) {
      seen.push({ ...request, body: redact(request.body, revealed) });
      if (seen.length > LOG_LIMIT) seen = seen.slice(-LOG_LIMIT);
    },
    requests: () => seen,
    reset() {
      faults.clear();
      seen = [];
      revealed.clear();
    },
  };
}
