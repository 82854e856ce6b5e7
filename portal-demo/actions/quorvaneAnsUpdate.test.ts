/** @jest-environment node */
import { orderedValues } from '@/lib/orderedJson';

import type { JsonObject, PortalContext } from '../PortalAction';
import { resetAnswerBooks } from '../seed/answerBooks';
import { TEST_ORIGIN, runGet } from '../testing/runGet';
import { quorvaneAnsUpdate, UPDATE_REFUSED } from './quorvaneAnsUpdate';
import { quorvaneGetAnsBookDet } from './quorvaneGetAnsBookDet';

/**
 * A cast empty object: `accounts` or `otps` read from it would be undefined, so these tests hold
 * only while the action takes nothing from its context.
 */
const context = {} as PortalContext;

/**
 * The university travels in the query string and the other values in the body. An undefined
 * `univcode` leaves the parameter out altogether, which is not the same request as one with an
 * empty value.
 */
function post(univcode: string | undefined, body: JsonObject) {
  const query = new URLSearchParams(univcode === undefined ? {} : { univcode });
  return quorvaneAnsUpdate.handle({ method: 'POST', query, body, origin: TEST_ORIGIN }, context);
}

/** Question-paper code → answer-book number, as the list answers them. */
async function numbersOf(univcode: string, regno: string) {
  const answer = (await runGet(quorvaneGetAnsBookDet, { univcode, regno })) as {
    data: { ansbookdet: { subjects: Record<string, unknown>[] } };
  };
  // Values are read by position, so the result depends on the member order of a record: index 2 is
  // the paper code and index 5 the answer-book number. A paper without a number gives an entry
  // such as BCA403 → ''.
  return Object.fromEntries(
    answer.data.ansbookdet.subjects.map((record) => {
      const values = orderedValues(record);
      return [values[2], values[5]];
    }),
  );
}

/**
 * Names a student and a paper but no `ansbookno`. Cases spread it and add the number, and the "no
 * number" case sends it unchanged.
 */
const QVU = { regno: 'QVU21BCA0042', qpcode: 'BCA403' };

// Recorded numbers outlive a request, so without this reset a number saved by one test would show
// up in the next.
beforeEach(() => resetAnswerBooks());

describe('quorvaneAnsUpdate', () => {
  it('saves the number, answers 0, and the list shows it from then on', async () => {
    expect(await post('QVU', { ...QVU, ansbookno: 'QA23009911' })).toMatchObject({
      error_code: 0,
    });
    const numbers = await numbersOf('QVU', 'QVU21BCA0042');
    expect(numbers.BCA403).toBe('QA23009911');
    // BCA401 keeps its seeded number, which proves that saving touches the named paper alone.
    expect(numbers.BCA401).toBe('23004417');

    // A second save for the same paper replaces the first number.
    await post('QVU', { ...QVU, ansbookno: '77770001' });
    expect((await numbersOf('QVU', 'QVU21BCA0042')).BCA403).toBe('77770001');
  });

  it('forgets recorded numbers on reset', async () => {
    await post('QVU', { ...QVU, ansbookno: 'QA23009911' });
    resetAnswerBooks();
    expect((await numbersOf('QVU', 'QVU21BCA0042')).BCA403).toBe('');
  });

  // Lengths 7 and 21 are refused, while the tests above save numbers of 8 and 10 characters.
  // Members after the spread win, so `qpcode: 'BCA999'` replaces BCA403.
  it.each<[string, string | undefined, JsonObject, string]>([
    ['7 characters', 'QVU', { ...QVU, ansbookno: '1234567' }, UPDATE_REFUSED['bad-number']],
    ['21 characters', 'QVU', { ...QVU, ansbookno: '1'.repeat(21) }, UPDATE_REFUSED['bad-number']],
    ['a space inside', 'QVU', { ...QVU, ansbookno: 'QA23 0099' }, UPDATE_REFUSED['bad-number']],
    ['a number, not a text', 'QVU', { ...QVU, ansbookno: 12345678 }, UPDATE_REFUSED['bad-number']],
    ['no number', 'QVU', QVU, UPDATE_REFUSED['bad-number']],
    [
      'a paper not sat',
      'QVU',
      { ...QVU, qpcode: 'BCA999', ansbookno: '12345678' },
      UPDATE_REFUSED['unknown-paper'],
    ],
    [
      'another university',
      'NHU',
      { ...QVU, ansbookno: '12345678' },
      UPDATE_REFUSED['unknown-student'],
    ],
    [
      'no university',
      undefined,
      { ...QVU, ansbookno: '12345678' },
      UPDATE_REFUSED['unknown-student'],
    ],
    [
      'no register number',
      'QVU',
      { qpcode: 'BCA403', ansbookno: '12345678' },
      UPDATE_REFUSED['unknown-student'],
    ],
  ])('refuses %s with -1 and changes nothing', async (_case, univcode, body, msg) => {
    expect(await post(univcode, body)).toEqual({ error_code: -1, data: { msg } });
    // The QVU student's list is read whichever university the request named. BCA403 is seeded
    // without a number, so '' means nothing was written.
    expect((await numbersOf('QVU', 'QVU21BCA0042')).BCA403).toBe('');
  });

  it('refuses the NHU student, who has no paper to record', async () => {
    expect(
      await post('NHU', { regno: 'NHU22BSC0117', qpcode: 'BSC301', ansbookno: '12345678' }),
    ).toMatchObject({ error_code: -1 });
  });
});
