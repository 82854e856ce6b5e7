import { success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { universitiesOf } from '../seed/registration';

// A state without universities, or an unknown code, answers an empty list.
export const quorvaneGetUnivs: PortalAction = {
  method: 'GET',
  handle: ({ query }) => success({ univs: universitiesOf(query.get('statecode') ?? '') }),
};
