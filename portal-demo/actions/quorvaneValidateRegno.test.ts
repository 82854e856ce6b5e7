/** @jest-environment node */
import { hashPassword } from '../passwordHash';
import { registrationsOf } from '../registrationBook';
import { freshContext, runAction } from '../testing/runAction';
import { VALIDATED_MSG, quorvaneValidateRegno } from './quorvaneValidateRegno';

/**
 * These are the only roll details the endpoint gives out, so toEqual below also fails if it starts
 * to send more.
 */
const MEERA = { fname: 'Meera Joshi', ffather: 'Anand Joshi', fmother: 'Lata Joshi' };

describe('quorvaneValidateRegno', () => {
  it('gives a student on the roll without an account the message that lets the app go on', async () => {
    const answer = await runAction(quorvaneValidateRegno, await freshContext(), {
      query: { regno: 'QV230101', univ: 'QVU' },
    });
    expect(answer).toEqual({ error_code: 0, data: { studRegnInfo: MEERA, msg: VALIDATED_MSG } });
  });

  it('gives a registered student the roll details and no message', async () => {
    const context = await freshContext();
    const book = registrationsOf(context);
    // Holding and then completing makes the registration without going through the one-time codes.
    // The register number and university must match the query below, since the endpoint asks the
    // book by those two.
    book.hold({
      student: {
        fregno: 'QV230101',
        funivcode: 'QVU',
        fdegree: 'BCA',
        fcollcode: 'QV014',
        fname: MEERA.fname,
        femail: 'meera@example.com',
        fmobileno: '9000000101',
        fparentmob: '9000000002',
      },
      password: await hashPassword('meera-pass'),
    });
    // The held details are found by mobile number, so this has to equal fmobileno above.
    book.complete('9000000101');
    const answer = await runAction(quorvaneValidateRegno, context, {
      query: { regno: 'QV230101', univ: 'QVU' },
    });
    // Being registered is not a failure: the code stays 0 and the empty message alone marks the
    // case.
    expect(answer).toEqual({ error_code: 0, data: { studRegnInfo: MEERA, msg: '' } });
  });

  // The number and the university must fit together, and the case of the letters counts.
  it.each([
    ['another university', 'QV230101', 'NHU'],
    ['an unknown number', 'QV999999', 'QVU'],
    ['a lower-case number', 'qv230101', 'QVU'],
  ])('answers -1 without details for %s', async (_, regno, univ) => {
    const answer = await runAction(quorvaneValidateRegno, await freshContext(), {
      query: { regno, univ },
    });
    expect(answer).toEqual({ error_code: -1, data: { msg: '' } });
  });
});
