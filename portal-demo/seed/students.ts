// Seeded universities and students of the stand-in portal. Records use the portal's own field
// names so handlers can answer them as they are; other seed files key theirs by register number.

export type DemoUniversity = {
  funivcode: string;
  funivname: string;
  /** The university's folder on the portal site (logo, documents). */
  ffolder: string;
};

export type DemoStudent = {
  fregno: string;
  funivcode: string;
  fdegree: string;
  fcollcode: string;
  fname: string;
  femail: string;
  fmobileno: string;
  fparentmob: string;
};

/** The student's record as the sign-in answer carries it; member order is part of the wire form. */
export type LogInfo = {
  fregno: string;
  funivcode: string;
  fdegree: string;
  fcollcode: string;
  ffolder: string;
  fname: string;
  funivname: string;
  femail: string;
  fmobileno: string;
  fparentmob: string;
};

export type DemoCredential = { fmobileno: string; password: string };

export const demoUniversities: readonly DemoUniversity[] = [
  { funivcode: 'QVU', funivname: 'Quorvane Valley University', ffolder: 'qvu' },
  { funivcode: 'NHU', funivname: 'Northern Hills University', ffolder: 'nhu' },
];

export const demoStudents: readonly DemoStudent[] = [
  {
    fregno: 'QVU21BCA0042',
    funivcode: 'QVU',
    fdegree: 'BCA',
    fcollcode: 'QV014',
    fname: 'Asha Raman',
    femail: 'asha.raman@students.qvu.example',
    fmobileno: '9876543210',
    fparentmob: '9876500011',
  },
  {
    fregno: 'NHU22BSC0117',
    funivcode: 'NHU',
    fdegree: 'BSC',
    fcollcode: 'NH007',
    fname: 'Kiran Mehta',
    femail: 'kiran.mehta@students.nhu.example',
    fmobileno: '9123456780',
    fparentmob: '9123400022',
  },
];

/**
 * DEMO ONLY: plain passwords of the seeded students. Printed by the CLI so a newcomer can sign in,
 * and hashed once at start; sign-in compares against the hashes, never against these texts.
 */
export const demoCredentials: readonly DemoCredential[] = [
  { fmobileno: '9876543210', password: 'demo@1234' },
  { fmobileno: '9123456780', password: 'learn#2026' },
];

export function findUniversity(funivcode: string): DemoUniversity | undefined {
  return demoUniversities.find((university) => university.funivcode === funivcode);
}

/** The student with this register number at this university; both must match. */
export function findStudent(fregno: string, funivcode: string): DemoStudent | undefined {
  return demoStudents.find(
    (student) => student.fregno === fregno && student.funivcode === funivcode,
  );
}

export function loginfoOf(student: DemoStudent): LogInfo {
  const university = findUniversity(student.funivcode);
  if (!university) throw new Error(`Seed: no university ${student.funivcode}`);
  return {
    fregno: student.fregno,
    funivcode: student.funivcode,
    fdegree: student.fdegree,
    fcollcode: student.fcollcode,
    ffolder: university.ffolder,
    fname: student.fname,
    funivname: university.funivname,
    femail: student.femail,
    fmobileno: student.fmobileno,
    fparentmob: student.fparentmob,
  };
}
