import { hashPassword, verifyPassword } from './passwordHash';
import type { PasswordHash } from './passwordHash';
import { demoCredentials, demoStudents } from './seed/students';
import type { DemoCredential, DemoStudent } from './seed/students';

/** The student when the password was right; `waitMs` when it was not checked at all. */
export type SignInResult =
  { student: DemoStudent; waitMs?: undefined } | { student?: undefined; waitMs?: number };

export type AccountBook = {
  /**
   * Checks the password, unless this mobile number has had too many wrong ones lately: then
   * it says how long is left to wait.
   */
  signIn(fmobileno: string, password: string): Promise<SignInResult>;
  /** The student holding this mobile number, if any. */
  findByMobile(fmobileno: string): DemoStudent | undefined;
  /** The student of this register number at this university who has an account, if any. */
  findByRegno(fregno: string, funivcode: string): DemoStudent | undefined;
  /** Opens an account for a newly registered student; false when the mobile is taken. */
  addAccount(student: DemoStudent, password: PasswordHash): boolean;
  /** Sets a new password for an existing account; false when there is none. */
  setPassword(fmobileno: string, password: string): Promise<boolean>;
  /** Forgets every wrong password counted so far. */
  clearSignInWaits(): void;
};

export type AccountBookOptions = {
  students?: readonly DemoStudent[];
  credentials?: readonly DemoCredential[];
  now?: () => number;
};

type Account = { student: DemoStudent; password: PasswordHash };
type Failures = { count: number; lastAt: number; until: number };

const MINUTE_MS = 60 * 1000;
// Wrong passwords in a row that cost nothing; each one after that doubles the wait, to a cap.
export const SIGN_IN_FREE_TRIES = 5;
export const SIGN_IN_FIRST_WAIT_MS = 30 * 1000;
export const SIGN_IN_MAX_WAIT_MS = 15 * MINUTE_MS;
// A quiet day forgets earlier wrong passwords.
const FAILURE_MEMORY_MS = 24 * 60 * MINUTE_MS;

export function signInWait(failures: number): number {
  if (failures < SIGN_IN_FREE_TRIES) return 0;
  const doublings = Math.min(failures - SIGN_IN_FREE_TRIES, 20);
  return Math.min(SIGN_IN_FIRST_WAIT_MS * 2 ** doublings, SIGN_IN_MAX_WAIT_MS);
}

export async function createAccountBook(options: AccountBookOptions = {}): Promise<AccountBook> {
  const students = options.students ?? demoStudents;
  const credentials = options.credentials ?? demoCredentials;
  const now = options.now ?? Date.now;
  const accounts = new Map<string, Account>();
  for (const { fmobileno, password } of credentials) {
    const student = students.find((candidate) => candidate.fmobileno === fmobileno);
    if (!student) throw new Error(`Seed: no student with mobile ${fmobileno}`);
    if (accounts.has(fmobileno)) throw new Error(`Seed: mobile ${fmobileno} listed twice`);
    accounts.set(fmobileno, { student, password: await hashPassword(password) });
  }
  // Unknown numbers still pay for one hash, so timing does not tell which numbers exist.
  const decoy = await hashPassword('decoy-password');
  // Kept for accounts only, so made-up numbers cannot grow it.
  const failures = new Map<string, Failures>();

  const waitLeft = (fmobileno: string): number => {
    const record = failures.get(fmobileno);
    if (!record) return 0;
    if (now() - record.lastAt >= FAILURE_MEMORY_MS) {
      failures.delete(fmobileno);
      return 0;
    }
    return Math.max(0, record.until - now());
  };

  return {
    async signIn(fmobileno, password) {
      const waitMs = waitLeft(fmobileno);
      if (waitMs > 0) return { waitMs };
      const account = accounts.get(fmobileno);
      // Counted as wrong before the (slow) check, so guesses sent together cannot all slip in
      // before the wait; a right password clears it.
      if (account) {
        const record = failures.get(fmobileno) ?? { count: 0, lastAt: 0, until: 0 };
        record.count += 1;
        record.lastAt = now();
        record.until = now() + signInWait(record.count);
        failures.set(fmobileno, record);
      }
      const matches = await verifyPassword(password, account?.password ?? decoy);
      if (!account || !matches) return {};
      failures.delete(fmobileno);
      return { student: account.student };
    },
    findByMobile(fmobileno) {
      return accounts.get(fmobileno)?.student;
    },
    findByRegno(fregno, funivcode) {
      for (const { student } of accounts.values()) {
        if (student.fregno === fregno && student.funivcode === funivcode) return student;
      }
      return undefined;
    },
    addAccount(student, password) {
      if (accounts.has(student.fmobileno)) return false;
      accounts.set(student.fmobileno, { student, password });
      return true;
    },
    async setPassword(fmobileno, password) {
      const account = accounts.get(fmobileno);
      if (!account) return false;
      account.password = await hashPassword(password);
      // The student proved the number is theirs: the old wrong passwords no longer count.
      failures.delete(fmobileno);
      return true;
    },
    clearSignInWaits() {
      failures.clear();
    },
  };
}
