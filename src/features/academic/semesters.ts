/** The ten semesters of the drop-down; the server knows them by one lower-case letter. */
export const SEMESTERS = [
  { label: 'SEMESTER I', key: 'a' },
  { label: 'SEMESTER II', key: 'b' },
  { label: 'SEMESTER III', key: 'c' },
  { label: 'SEMESTER IV', key: 'd' },
  { label: 'SEMESTER V', key: 'e' },
  { label: 'SEMESTER VI', key: 'f' },
  { label: 'SEMESTER VII', key: 'g' },
  { label: 'SEMESTER VIII', key: 'h' },
  { label: 'SEMESTER IX', key: 'i' },
  { label: 'SEMESTER X', key: 'j' },
] as const;

export type SemesterKey = (typeof SEMESTERS)[number]['key'];

export const FIRST_SEMESTER: SemesterKey = 'a';

export function isSemesterKey(value: unknown): value is SemesterKey {
  return SEMESTERS.some((semester) => semester.key === value);
}
