import { OTP_LIFETIME_MS } from './otpBook';
import type { PasswordHash } from './passwordHash';
import type { PortalContext } from './PortalAction';
import { findOnRoll } from './seed/registration';
import type { RollStudent } from './seed/registration';
import { demoStudents } from './seed/students';
import type { DemoStudent } from './seed/students';

/** The OTP book's purposes for the two registration codes. */
export const SIGNUP_MOBILE_OTP = 'signup-mobile';
export const SIGNUP_EMAIL_OTP = 'signup-email';

/**
 * What the send-OTP request left for the sign-up to open the account with: the password only
 * as its hash, as accounts keep it.
 */
export type PendingRegistration = { student: DemoStudent; password: PasswordHash };

export type RegistrationBook = {
  /** True for a seeded student and for one who registered through the app. */
  isRegistered(fregno: string, funivcode: string): boolean;
  emailInUse(email: string): boolean;
  /** Keeps the details until the codes expire; a later send for the same mobile replaces them. */
  hold(pending: PendingRegistration): void;
  pendingFor(mobile: string): PendingRegistration | undefined;
  /** The account is open: forget the details, remember the register number and e-mail. */
  complete(mobile: string): void;
};

// Bounds memory however many registrations a long demo session starts.
const PENDING_LIMIT = 1000;

type Held = PendingRegistration & { expiresAt: number };

const regKey = (fregno: string, funivcode: string) => JSON.stringify([fregno, funivcode]);
const emailKey = (email: string) => email.trim().toLowerCase();

export function createRegistrationBook(now: () => number = Date.now): RegistrationBook {
  const registered = new Set(demoStudents.map((s) => regKey(s.fregno, s.funivcode)));
  const emails = new Set(demoStudents.map((s) => emailKey(s.femail)));
  const pending = new Map<string, Held>();

  const dropExpired = () => {
    const time = now();
    for (const [mobile, held] of pending) if (held.expiresAt <= time) pending.delete(mobile);
  };

  return {
    isRegistered: (fregno, funivcode) => registered.has(regKey(fregno, funivcode)),
    emailInUse: (email) => emails.has(emailKey(email)),
    hold({ student, password }) {
      dropExpired();
      pending.delete(student.fmobileno);
      if (pending.size >= PENDING_LIMIT) {
        const oldest = pending.keys().next();
        if (!oldest.done) pending.delete(oldest.value);
      }
      pending.set(student.fmobileno, { student, password, expiresAt: now() + OTP_LIFETIME_MS });
    },
    pendingFor(mobile) {
      dropExpired();
      const held = pending.get(mobile);
      return held && { student: held.student, password: held.password };
    },
    complete(mobile) {
      const held = pending.get(mobile);
      if (!held) return;
      pending.delete(mobile);
      registered.add(regKey(held.student.fregno, held.student.funivcode));
      emails.add(emailKey(held.student.femail));
    },
  };
}

// One book per running portal, without widening the context every action shares.
const books = new WeakMap<PortalContext, RegistrationBook>();

export function registrationsOf(context: PortalContext): RegistrationBook {
  let book = books.get(context);
  if (!book) {
    book = createRegistrationBook();
    books.set(context, book);
  }
  return book;
}

export type RegistrationDetails = {
  mobile?: string;
  email?: string;
  regno?: string;
  univ?: string;
};

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/**
 * The roll entry these details may register, or the reason they may not: a register number
 * that is not on the roll or already has an account, or a mobile or e-mail already in use.
 */
export function checkRegistration(
  { mobile, email, regno, univ }: RegistrationDetails,
  context: PortalContext,
): { ok: true; student: RollStudent } | { ok: false; msg: string } {
  if (mobile === undefined || email === undefined || regno === undefined || univ === undefined) {
    return { ok: false, msg: 'Mobile, e-mail, register number and university are required' };
  }
  const book = registrationsOf(context);
  const student = findOnRoll(regno, univ);
  if (!student || book.isRegistered(regno, univ)) {
    return { ok: false, msg: 'Register number cannot be registered' };
  }
  if (!/^\d{10,20}$/.test(mobile) || !EMAIL_SHAPE.test(email)) {
    return { ok: false, msg: 'Invalid mobile number or e-mail' };
  }
  if (context.accounts.findByMobile(mobile) || book.emailInUse(email)) {
    return { ok: false, msg: 'Duplicate Mobile or Email' };
  }
  return { ok: true, student };
}
