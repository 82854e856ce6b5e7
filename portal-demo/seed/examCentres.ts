// Where each demo student writes the coming examination. `college_location` is "latitude,longitude",
// or "T" when the portal has no position for the college.

export type ExamCentreRecord = {
  college_name: string;
  fcollcode: string;
  college_address: string;
  college_location: string;
};

type Entry = { fregno: string; funivcode: string; centre: ExamCentreRecord };

export const demoExamCentres: readonly Entry[] = [
  {
    fregno: 'QVU21BCA0042',
    funivcode: 'QVU',
    centre: {
      college_name: 'Riverside College, Quorvane Valley',
      fcollcode: 'QV014',
      college_address: 'College Road, Riverside, Quorvane Valley 560014',
      college_location: '12.9352,77.6245',
    },
  },
  {
    fregno: 'NHU22BSC0117',
    funivcode: 'NHU',
    centre: {
      college_name: 'Hillcrest Degree College',
      fcollcode: 'NH007',
      college_address: 'Station Road, Northern Hills 171001',
      college_location: 'T',
    },
  },
];

export function examCentreOf(fregno: string, funivcode: string): ExamCentreRecord | undefined {
  return demoExamCentres.find((e) => e.fregno === fregno && e.funivcode === funivcode)?.centre;
}
