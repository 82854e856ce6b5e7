import { randomInt, timingSafeEqual } from 'node:crypto';

import { tryAgainIn } from './tryAgain';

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

/** A send or a check: allowed, or refused with the text for the student. */
export type OtpOutcome = { ok: true } | { ok: false; msg: string };

export type OtpBook = {
  /** Makes a fresh 6-digit code for this purpose and address, replacing an earlier one. */
  issue(purpose: OtpPurpose, to: string): string;
  /**
   * Issues the codes of one request to a mobile number (a registration's mobile and e-mail
   * codes are one send), unless the number has had its share of codes or is locked.
   */
  send(mobile: string, codes: readonly { purpose: OtpPurpose; to: string }[]): OtpOutcome;
  /**
   * Passes once for the right, unexpired code, which is then used up. A wrong answer counts
   * against the code and against `mobile` (the address itself unless given).
   */
  check(purpose: OtpPurpose, to: string, otp: string, mobile?: string): OtpOutcome;
  /** The codes still outstanding, oldest first (exposed to tests only). */
  list(): readonly IssuedOtp[];
  /** Forgets every code and every count behind the limits. */
  clear(): void;
};

export type OtpBookOptions = {
  /** Stands in for the SMS or e-mail: receives one line per code. */
  announce?: (line: string) => void;
  now?: () => number;
  lifetimeMs?: number;
};

const MINUTE_MS = 60 * 1000;
export const OTP_LIFETIME_MS = 10 * MINUTE_MS;
// Six digits are guessable with enough tries: each code takes this many wrong answers,
export const OTP_MAX_WRONG = 5;
// each mobile number this many in a window before every code of it is refused for a while,
export const OTP_WRONG_LIMIT = 10;
export const OTP_WRONG_WINDOW_MS = 15 * MINUTE_MS;
export const OTP_LOCKOUT_MS = 15 * MINUTE_MS;
// and a number gets only so many codes, so fresh codes do not buy fresh guesses.
export const OTP_SEND_LIMIT = 3;
export const OTP_SEND_WINDOW_MS = 15 * MINUTE_MS;
export const OTP_DAILY_SEND_LIMIT = 10;
export const DAY_MS = 24 * 60 * MINUTE_MS;

export const WRONG_OTP_MSG = 'invalid otp';
export const SPENT_OTP_MSG = 'Too many wrong tries for this OTP. Ask for a new one.';
const lockedMsg = (ms: number) => `Too many attempts. ${tryAgainIn(ms)}`;
const tooManySendsMsg = (ms: number) => `Too many OTPs sent to this number. ${tryAgainIn(ms)}`;

// Bounds memory however many numbers a long demo session sends codes to.
const BOOK_LIMIT = 1000;

type Entry = { purpose: OtpPurpose; to: string; otp: string; expiresAt: number; wrong: number };
/** What the limits remember of one mobile number: times of its sends and wrong answers. */
type Tally = { sends: number[]; wrongs: number[]; lockedUntil: number };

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
  // Only numbers that were sent a code get a tally: accounts' and the roll's numbers.
  const tallies = new Map<string, Tally>();

  const dropExpired = () => {
    const time = now();
    for (const [key, entry] of entries) if (entry.expiresAt <= time) entries.delete(key);
  };

  /** The number's tally with what has aged out of its windows forgotten. */
  const tallyOf = (mobile: string): Tally => {
    const time = now();
    let tally = tallies.get(mobile);
    if (!tally) {
      tally = { sends: [], wrongs: [], lockedUntil: 0 };
      tallies.set(mobile, tally);
    }
    tally.sends = tally.sends.filter((at) => at > time - DAY_MS);
    tally.wrongs = tally.wrongs.filter((at) => at > time - OTP_WRONG_WINDOW_MS);
    return tally;
  };

  const lockedFor = (tally: Tally) => Math.max(0, tally.lockedUntil - now());

  /** How long until the number may have another code; 0 when it may now. */
  const sendWait = ({ sends }: Tally) => {
    const time = now();
    const recent = sends.filter((at) => at > time - OTP_SEND_WINDOW_MS);
    const waits = [0];
    if (recent.length >= OTP_SEND_LIMIT) {
      waits.push(recent[recent.length - OTP_SEND_LIMIT] + OTP_SEND_WINDOW_MS - time);
    }
    if (sends.length >= OTP_DAILY_SEND_LIMIT) {
      waits.push(sends[sends.length - OTP_DAILY_SEND_LIMIT] + DAY_MS - time);
    }
    return Math.max(...waits);
  };

  const issue = (purpose: OtpPurpose, to: string) => {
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
  };

  return {
    issue,
    send(mobile, codes) {
      const tally = tallyOf(mobile);
      // No code is sent that could not be used.
      const locked = lockedFor(tally);
      if (locked > 0) return { ok: false, msg: lockedMsg(locked) };
      const wait = sendWait(tally);
      if (wait > 0) return { ok: false, msg: tooManySendsMsg(wait) };
      tally.sends.push(now());
      for (const { purpose, to } of codes) issue(purpose, to);
      return { ok: true };
    },
    check(purpose, to, otp, mobile = to) {
      dropExpired();
      const known = tallies.get(mobile);
      const locked = known ? lockedFor(known) : 0;
      if (locked > 0) return { ok: false, msg: lockedMsg(locked) };
      const key = keyOf(purpose, to);
      const entry = entries.get(key);
      if (!entry) return { ok: false, msg: WRONG_OTP_MSG };
      if (entry.wrong >= OTP_MAX_WRONG) return { ok: false, msg: SPENT_OTP_MSG };
      if (sameCode(otp, entry.otp)) {
        entries.delete(key);
        return { ok: true };
      }
      entry.wrong += 1;
      const tally = tallyOf(mobile);
      tally.wrongs.push(now());
      if (tally.wrongs.length >= OTP_WRONG_LIMIT) {
        tally.wrongs = [];
        tally.lockedUntil = now() + OTP_LOCKOUT_MS;
        return { ok: false, msg: lockedMsg(OTP_LOCKOUT_MS) };
      }
      return { ok: false, msg: entry.wrong >= OTP_MAX_WRONG ? SPENT_OTP_MSG : WRONG_OTP_MSG };
    },
    list() {
      dropExpired();
      return [...entries.values()]
        .filter((entry) => entry.wrong < OTP_MAX_WRONG)
        .map(({ purpose, to, otp, expiresAt }) => ({
          purpose,
          to,
          otp,
          expiresAt: new Date(expiresAt).toISOString(),
        }));
    },
    clear() {
      entries.clear();
      tallies.clear();
    },
  };
}
