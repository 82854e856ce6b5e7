// States, universities and the university rolls that registration looks register numbers up in.
// The roll holds students who have no app account yet; the app's register-number field takes at
// most 8 characters, so their numbers are 8 long. Codes go only to the mobile number on record.

export type DemoState = { fstate: string; fstatecode: string };
export type DemoStateUniversity = { funivname: string; funivcode: string };

/** A student on a university's roll, as the validation answer and the new account need them. */
export type RollStudent = {
  fregno: string;
  funivcode: string;
  fdegree: string;
  fcollcode: string;
  fname: string;
  ffather: string;
  fmother: string;
  /** The mobile number the university has on record: registration codes go there only. */
  fmobileno: string;
};

// Mixed so a search for "ka" finds two states and passes over "Jammu and Kashmir".
export const demoStates: readonly DemoState[] = [
  { fstate: 'Andhra Pradesh', fstatecode: 'AP' },
  { fstate: 'Goa', fstatecode: 'GA' },
  { fstate: 'Himachal Pradesh', fstatecode: 'HP' },
  { fstate: 'Jammu and Kashmir', fstatecode: 'JK' },
  { fstate: 'Karnataka', fstatecode: 'KA' },
  { fstate: 'Kerala', fstatecode: 'KL' },
  { fstate: 'Maharashtra', fstatecode: 'MH' },
  { fstate: 'Tamil Nadu', fstatecode: 'TN' },
  { fstate: 'West Bengal', fstatecode: 'WB' },
];

// States left out have no university using the portal: their list is empty.
const universitiesByState: Readonly<Record<string, readonly DemoStateUniversity[]>> = {
  KA: [
    { funivname: 'Quorvane Valley University', funivcode: 'QVU' },
    { funivname: 'Western Ghats Institute of Technology', funivcode: 'WGIT' },
  ],
  HP: [{ funivname: 'Northern Hills University', funivcode: 'NHU' }],
  MH: [{ funivname: 'Konkan Coast University', funivcode: 'KCU' }],
};

export function universitiesOf(statecode: string): readonly DemoStateUniversity[] {
  return Object.prototype.hasOwnProperty.call(universitiesByState, statecode)
    ? universitiesByState[statecode]
    : [];
}

export const rollStudents: readonly RollStudent[] = [
  {
    fregno: 'QV230101',
    funivcode: 'QVU',
    fdegree: 'BCA',
    fcollcode: 'QV014',
    fname: 'Meera Joshi',
    ffather: 'Anand Joshi',
    fmother: 'Lata Joshi',
    fmobileno: '9000000101',
  },
  {
    fregno: 'QV230102',
    funivcode: 'QVU',
    fdegree: 'BCA',
    fcollcode: 'QV014',
    fname: 'Rahul Iyer',
    ffather: 'Suresh Iyer',
    fmother: 'Kavya Iyer',
    fmobileno: '9000000102',
  },
  {
    fregno: 'QV230103',
    funivcode: 'QVU',
    fdegree: 'BCA',
    fcollcode: 'QV014',
    fname: 'Farah Khan',
    ffather: 'Imran Khan',
    fmother: 'Sana Khan',
    fmobileno: '9000000103',
  },
  {
    fregno: 'NH230201',
    funivcode: 'NHU',
    fdegree: 'BSC',
    fcollcode: 'NH007',
    fname: 'Tenzin Dorje',
    ffather: 'Pema Dorje',
    fmother: 'Yangchen Dorje',
    fmobileno: '9000000201',
  },
  {
    fregno: 'NH230202',
    funivcode: 'NHU',
    fdegree: 'BSC',
    fcollcode: 'NH007',
    fname: 'Ishita Verma',
    ffather: 'Rakesh Verma',
    fmother: 'Neelam Verma',
    fmobileno: '9000000202',
  },
];

/** The roll entry with this register number at this university; both must match. */
export function findOnRoll(fregno: string, funivcode: string): RollStudent | undefined {
  return rollStudents.find(
    (student) => student.fregno === fregno && student.funivcode === funivcode,
  );
}
