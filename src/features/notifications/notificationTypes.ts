/** The filter's type choices, in the order the picker lists them, with the value each sends. */
export const NOTIFICATION_TYPES = [
  { label: 'All', value: 'all' },
  { label: 'RM-Room Allotment', value: 'RA' },
  { label: 'IA-Internal Assessment', value: 'IA' },
  { label: 'Absent Entry', value: 'AB' },
  { label: 'Hall Ticket', value: 'HT' },
] as const;

export type NotificationType = (typeof NOTIFICATION_TYPES)[number]['value'];

export const ALL_TYPES: NotificationType = 'all';
