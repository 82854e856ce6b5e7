import type { PortalAction } from '../PortalAction';
import { bodyText } from '../PortalAction';
import { checkRegistration } from '../registrationBook';

// The app reads `status` ("success" lets it ask for the codes) and a non-zero `error_code`.
export const quorvaneValidateMob: PortalAction = {
  method: 'POST',
  handle({ body }, context) {
    const check = checkRegistration(
      {
        mobile: bodyText(body, 'mobile'),
        email: bodyText(body, 'email'),
        regno: bodyText(body, 'regno'),
        univ: bodyText(body, 'univ'),
      },
      context,
    );
    return check.ok
      ? { error_code: 0, status: 'success', data: { msg: 'Mobile and e-mail are available' } }
      : { error_code: -1, status: 'failed', data: { msg: check.msg } };
  },
};
