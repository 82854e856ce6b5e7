// Profile details of the demo students beyond their sign-in record. The answer's record is built
// from both, so the two never disagree about name, degree or college; a student who registered
// through the app gets one from the university's roll.
import { findOnRoll } from './registration';
import type { DemoStudent } from './students';

export const PHOTO_PATH = '/univadmin/uapp/photos/';

export type DemoProfile = {
  fregno: string;
  funivcode: string;
  /** File under PHOTO_PATH, or null for a student without a photo. */
  photoFile: string | null;
  ffatname: string;
};

/** The profile record as the profile request answers it; member order is the wire order. */
export type StudentProfile = {
  fregno: string;
  fname: string;
  fphotopath: string | null;
  fdegree: string;
  degree: string;
  collcode: string;
  college: string;
  ffatname: string;
};

// The degrees and colleges of the demo's students and rolls, by the codes their records carry.
const DEGREE_NAMES: Readonly<Record<string, string>> = {
  BCA: 'Bachelor of Computer Applications',
  BSC: 'Bachelor of Science',
};
const COLLEGE_NAMES: Readonly<Record<string, string>> = {
  QV014: 'Riverside College of Arts and Science',
  NH007: 'Hillcrest Science College',
};

const nameOf = (names: Readonly<Record<string, string>>, code: string) =>
  Object.prototype.hasOwnProperty.call(names, code) ? names[code] : code;

export const demoProfiles: readonly DemoProfile[] = [
  {
    fregno: 'QVU21BCA0042',
    funivcode: 'QVU',
    photoFile: 'QVU21BCA0042.png',
    ffatname: 'Suresh Raman',
  },
  {
    fregno: 'NHU22BSC0117',
    funivcode: 'NHU',
    photoFile: null,
    ffatname: 'Devendra Mehta',
  },
];

/**
 * The profile details of a seeded student, or of one on a roll (who registered through the
 * app: the roll knows the father's name, and there is no photo yet).
 */
export function findProfile(fregno: string, funivcode: string): DemoProfile | undefined {
  const seeded = demoProfiles.find(
    (profile) => profile.fregno === fregno && profile.funivcode === funivcode,
  );
  if (seeded) return seeded;
  const onRoll = findOnRoll(fregno, funivcode);
  return onRoll && { fregno, funivcode, photoFile: null, ffatname: onRoll.ffather };
}

/** `origin` is the portal's address as the client reached it, so the photo loads from there. */
export function profileRecordOf(
  student: DemoStudent,
  profile: DemoProfile,
  origin: string,
): StudentProfile {
  return {
    fregno: student.fregno,
    fname: student.fname,
    fphotopath: profile.photoFile === null ? null : `${origin}${PHOTO_PATH}${profile.photoFile}`,
    fdegree: student.fdegree,
    degree: nameOf(DEGREE_NAMES, student.fdegree),
    collcode: student.fcollcode,
    college: nameOf(COLLEGE_NAMES, student.fcollcode),
    ffatname: profile.ffatname,
  };
}
