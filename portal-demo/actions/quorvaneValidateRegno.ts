import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { registrationsOf } from '../registrationBook';
import { findOnRoll } from '../seed/registration';

export const VALIDATED_MSG = 'Register number verified. Enter your contact details to register.';

// The app goes on to the contact fields only when `msg` is not empty. A student who already has
// an account gets the roll details and no message, so the app shows who it is and stops there.
export const quorvaneValidateRegno: PortalAction = {
  method: 'GET',
  handle({ query }, context) {
    const regno = query.get('regno') ?? '';
    const univ = query.get('univ') ?? '';
    const student = findOnRoll(regno, univ);
    if (!student) return failure('');
    const studRegnInfo = {
      fname: student.fname,
      ffather: student.ffather,
      fmother: student.fmother,
    };
    const registered = registrationsOf(context).isRegistered(regno, univ);
    return success({ studRegnInfo, msg: registered ? '' : VALIDATED_MSG });
  },
};
