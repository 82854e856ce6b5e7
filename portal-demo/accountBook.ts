import { hashPassword, verifyPassword } from './passwordHash';
import type { PasswordHash } from './passwordHash';
import { demoCredentials, demoStudents } from './seed/students';
import type { DemoCredential, DemoStudent } from './seed/students';

export type AccountBook = {
  /** The student whose mobile number and password these are, or undefined. */
  signIn(fmobileno: string, password: string): Promise<DemoStudent | undefined>;
  /** The student holding this mobile number, if any. */
  findByMobile(fmobileno: string): DemoStudent | undefined;
  /** Opens an account for a newly registered student; false when the mobile is taken. */
  addAccount(student: DemoStudent, password: string): Promise<boolean>;
  /** Sets a new password for an existing account; false when there is none. */
  setPassword(fmobileno: string, password: string): Promise<boolean>;
};

type Account = { student: DemoStudent; password: PasswordHash };

export async function createAccountBook(
  students: readonly DemoStudent[] = demoStudents,
  credentials: readonly DemoCredential[] = demoCredentials,
): Promise<AccountBook> {
  const accounts = new Map<string, Account>();
  for (const { fmobileno, password } of credentials) {
    const student = students.find((candidate) => candidate.fmobileno === fmobileno);
    if (!student) throw new Error(`Seed: no student with mobile ${fmobileno}`);
    if (accounts.has(fmobileno)) throw new Error(`Seed: mobile ${fmobileno} listed twice`);
    accounts.set(fmobileno, { student, password: await hashPassword(password) });
  }
  // Unknown numbers still pay for one hash, so timing does not tell which numbers exist.
  const decoy = await hashPassword('decoy-password');

  return {
    async signIn(fmobileno, password) {
      const account = accounts.get(fmobileno);
      const matches = await verifyPassword(password, account?.password ?? decoy);
      return account && matches ? account.student : undefined;
    },
    findByMobile(fmobileno) {
      return accounts.get(fmobileno)?.student;
    },
    async addAccount(student, password) {
      if (accounts.has(student.fmobileno)) return false;
      accounts.set(student.fmobileno, { student, password: await hashPassword(password) });
      return true;
    },
    async setPassword(fmobileno, password) {
      const account = accounts.get(fmobileno);
      if (!account) return false;
      account.password = await hashPassword(password);
      return true;
    },
  };
}
