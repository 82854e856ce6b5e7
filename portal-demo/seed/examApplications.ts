// Examination applications and their payments. The NHU student has applied for nothing yet.

export type ExamApplicationRecord = {
  AppNo: string;
  /**
   * Day, month, year as text: 14/04/2023 is 14 April. Comparing these strings does not give date
   * order.
   */
  AppliedDate: string;
  paymentType: string;
  /**
   * An amount as text with two decimals and no currency sign.
   */
  FeesPaid: string;
  paymentStatus: string;
};

type Entry = { fregno: string; funivcode: string; applications: readonly ExamApplicationRecord[] };

/**
 * Each list is written newest first, and the lookup returns it in this order.
 */
export const demoExamApplications: readonly Entry[] = [
  {
    fregno: 'QVU21BCA0042',
    funivcode: 'QVU',
    applications: [
      {
        AppNo: 'QVU-EA-2023-004211',
        AppliedDate: '14/04/2023',
        paymentType: 'Online (UPI)',
        FeesPaid: '1450.00',
        paymentStatus: 'Success',
      },
      {
        AppNo: 'QVU-EA-2022-003187',
        AppliedDate: '10/10/2022',
        paymentType: 'Challan',
        FeesPaid: '1200.00',
        paymentStatus: 'Success',
      },
    ],
  },
  { fregno: 'NHU22BSC0117', funivcode: 'NHU', applications: [] },
];

/**
 * An empty list means a known student with no applications; undefined means that no entry matches
 * the register number and university.
 */
export function examApplicationsOf(
  fregno: string,
  funivcode: string,
): readonly ExamApplicationRecord[] | undefined {
  return demoExamApplications.find((e) => e.fregno === fregno && e.funivcode === funivcode)
    ?.applications;
}
