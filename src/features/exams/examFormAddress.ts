import { settings } from '@/config/settings';

import { percentEncoded } from './percentEncoded';

export const EXAM_FORM_PATH = '/direct-sign-quorvane.php';

/** The student-portal page of the examination application form for this mobile number. */
export function examFormAddress(mobile: string, base: string = settings.studentPortalUrl): string {
  return `${base}${EXAM_FORM_PATH}?mob=${percentEncoded(mobile)}&screen=exam`;
}
