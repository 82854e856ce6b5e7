/*
 * Answers a GET with one student's profile, found by register number and university. The account
 * and the profile must both exist, otherwise the request fails.
 */
import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { findProfile, profileRecordOf } from '../seed/profiles';

export const quorvaneGetStudentProfile: PortalAction = {
  method: 'GET',
  handle({ query, origin }, { accounts }) {
    const regno = query.get('regno') ?? '';
    const univcode = query.get('univcode') ?? '';
    // A seeded student or one who registered through the app.
    const student = accounts.findByRegno(regno, univcode);
    // Looked up only when an account was found; otherwise `profile` stays falsy too.
    const profile = student && findProfile(regno, univcode);
    if (!student || !profile) return failure('No profile');
    return success({ studProfile: profileRecordOf(student, profile, origin) });
  },
};
