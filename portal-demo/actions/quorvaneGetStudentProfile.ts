/*
 * Answers with a student's profile, put together from the sign-in record and the profile record
 * that share a register number and university code. The origin is passed along for the photo
 * address.
 */
import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { findProfile, profileRecordOf } from '../seed/profiles';
import { findStudent } from '../seed/students';

export const quorvaneGetStudentProfile: PortalAction = {
  method: 'GET',
  handle({ query, origin }) {
    const regno = query.get('regno') ?? '';
    const univcode = query.get('univcode') ?? '';
    const student = findStudent(regno, univcode);
    const profile = findProfile(regno, univcode);
    // Both records must exist; a student without a profile is refused just like an unknown one.
    if (!student || !profile) return failure('No profile');
    return success({ studProfile: profileRecordOf(student, profile, origin) });
  },
};
