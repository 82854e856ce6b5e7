// Profile details of the demo students beyond their sign-in record. The answer's record is built
// from both, so the two never disagree about name, degree code or college code.
import type { DemoStudent } from './students';

export const PHOTO_PATH = '/univadmin/uapp/photos/';

export type DemoProfile = {
  fregno: string;
  funivcode: string;
  /** File under PHOTO_PATH, or null for a student without a photo. */
  photoFile: string | null;
  degree: string;
  college: string;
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

export const demoProfiles: readonly DemoProfile[] = [
  {
    fregno: 'QVU21BCA0042',
    funivcode: 'QVU',
    photoFile: 'QVU21BCA0042.png',
    degree: 'Bachelor of Computer Applications',
    college: 'Riverside College of Arts and Science',
    ffatname: 'Suresh Raman',
  },
  {
    fregno: 'NHU22BSC0117',
    funivcode: 'NHU',
    photoFile: null,
    degree: 'Bachelor of Science',
    college: 'Hillcrest Science College',
    ffatname: 'Devendra Mehta',
  },
];

export function findProfile(fregno: string, funivcode: string): DemoProfile | undefined {
  return demoProfiles.find(
    (profile) => profile.fregno === fregno && profile.funivcode === funivcode,
  );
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
    degree: profile.degree,
    collcode: student.fcollcode,
    college: profile.college,
    ffatname: profile.ffatname,
  };
}
