/*
 * Answers with the full seeded list of states; it reads no parameters and cannot fail.
 */
import { success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { demoStates } from '../seed/registration';

export const quorvaneGetStates: PortalAction = {
  method: 'GET',
  handle: () => success({ states: demoStates }),
};
