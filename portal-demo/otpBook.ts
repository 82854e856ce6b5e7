import { randomInt, timingSafeEqual } from 'node:crypto';

/** What an OTP was issued for; a code issued for one purpose never confirms another. */
export type OtpPurpose = string;

export type IssuedOtp = {
  purpose: OtpPurpose;
  /** The mobile number (or e-mail address) the code was "sent" to. */
  to: string;
  otp: string;
  /** ISO time after which the code no longer counts. */
  expiresAt: string;
};

export type OtpBook = {
  /** Makes a fresh 6-digit code for this purpose and address, replacing an earlier one. */
  issue(purpose: OtpPurpose, to: string): string;
  /** True once for the right, unexpired code; a right answer uses the code up. */
  check(purpose: OtpPurpose, to: string, otp: string): boolean;
  /** The codes still outstanding, oldest first (exposed to tests only). */
  list(): readonly IssuedOtp[];
  clear(): void;
};

export type OtpBookOptions = {
  /** Stands in for the SMS or e-mail: receives one line per code. */
  announce?: (line: string) => void;
  now?: () => number;
  lifetimeMs?: number;
};

export const OTP_LIFETIME_MS = 10 * 60 * 1000;
// Six digits are guessable with enough tries; a code is dropped after this many wrong ones.
export const OTP_MAX_WRONG = 5;
// Bounds memory however many numbers a long demo session sends codes to.
const BOOK_LIMIT = 1000;

type Entry = { purpose: OtpPurpose; to: string; otp: string; expiresAt: number; wrong: number };

const keyOf = (purpose: OtpPurpose, to: string) => JSON.stringify([purpose, to]);

function sameCode(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The demo's in-memory record of one-time passwords. The console is the demo's SMS: each code
 * is announced once, which is why it is printed; the real server would send it instead.
 */
export function createOtpBook(options: OtpBookOptions = {}): OtpBook {
  const announce = options.announce ?? ((line: string) => console.log(line));
  const now = options.now ?? Date.now;
  const lifetimeMs = options.lifetimeMs ?? OTP_LIFETIME_MS;
  const entries = new Map<string, Entry>();

  const dropExpired = () => {
    const time = now();
    for (const [key, entry] of entries) if (entry.expiresAt <= time) entries.delete(key);
  };

  return {
    issue(purpose, to) {
      dropExpired();
      const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const key = keyOf(purpose, to);
      entries.delete(key);
      if (entries.size >= BOOK_LIMIT) {
        const oldest = entries.keys().next();
        if (!oldest.done) entries.delete(oldest.value);
      }
      entries.set(key, { purpose, to, otp, expiresAt: now() + lifetimeMs, wrong: 0 });
      announce(`OTP for ${to}: ${otp}`);
      return otp;
    },
    check(purpose, to, otp) {
      dropExpired();
      const key = keyOf(purpose, to);
      const entry = entries.get(key);
      if (!entry) return false;
      if (sameCode(otp, entry.otp)) {
        entries.delete(key);
        return true;
      }
      entry.wrong += 1;
      if (entry.wrong >= OTP_MAX_WRONG) entries.delete(key);
      return false;
    },
    list() {
      dropExpired();
      return [...entries.values()].map(({ purpose, to, otp, expiresAt }) => ({
        purpose,
        to,
        otp,
        expiresAt: new Date(expiresAt).toISOString(),
      }));
    },
    clear() {
      entries.clear();
    },
  };
}
