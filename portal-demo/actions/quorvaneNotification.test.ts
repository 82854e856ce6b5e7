/** @jest-environment node */
import { DEFAULT_FEED_SIZE, resetFeed, seedNotifications } from '../seed/notifications';
import { demoStudents } from '../seed/students';
import { runGet } from '../testing/runGet';
import { quorvaneNotification } from './quorvaneNotification';

const [qvu, nhu] = demoStudents;
/**
 * The limits go out as text, as they would in a query string; the first demo student asks unless
 * another is given.
 */
const ask = (fromlimit: number, tolimit: number, student = qvu) =>
  runGet(quorvaneNotification, {
    fregno: student.fregno,
    funivcode: student.funivcode,
    fromlimit: String(fromlimit),
    tolimit: String(tolimit),
  });
const listOf = (answer: Record<string, unknown>) =>
  (answer.data as { notification: Record<string, string>[] }).notification;

const two = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Local-time parts, with the month counted from 0: March is 2 and gives "03".
 */
const todayText = `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;

// The seeded feed is shared by all tests here, so a count of 600 left in place would break the
// ones that expect the default size.
afterEach(() => resetFeed());

describe('quorvaneNotification', () => {
  it.each([qvu, nhu])(
    'answers today’s notifications of $fregno in ranges of 8',
    async (student) => {
      const first = await ask(0, 8, student);
      expect(first.error_code).toBe(0);
      const records = listOf(first);
      expect(records).toHaveLength(8);
      for (const record of records) {
        expect(Object.keys(record)).toEqual(
          expect.arrayContaining(['ftitle', 'fcolor', 'fpushdate', 'fbody']),
        );
        expect(record.fpushdate.startsWith(todayText)).toBe(true);
      }
      // tolimit is an end index, and ranges do not overlap.
      const second = listOf(await ask(8, 16, student));
      expect(second.map((r) => r.fnotid)).not.toContain(records[0].fnotid);
      // Joined in order, the two ranges must equal the single range 0 to 16, which rules out gaps
      // and reordering as well as overlap.
      expect(listOf(await ask(0, 16, student)).map((r) => r.fnotid)).toEqual(
        [...records, ...second].map((r) => r.fnotid),
      );
    },
  );

  it('ends with a short range and then -1', async () => {
    // Half the feed, rounded up, is today's. The two ranges below fit only while that half is 17
    // to 24, so a default size outside 33 to 48 needs new limits here.
    const todayCount = Math.ceil(DEFAULT_FEED_SIZE / 2);
    expect(listOf(await ask(16, 24))).toHaveLength(todayCount - 16);
    expect(await ask(24, 32)).toEqual({ error_code: -1, data: { msg: 'No Data Found' } });
  });

  it('is the same feed on every request', async () => {
    expect(await ask(0, 8)).toEqual(await ask(0, 8));
  });

  it('can be seeded with several hundred for load tests', async () => {
    expect(seedNotifications({ count: 600 })).toBeUndefined();
    // Of 600 notifications 300 are today's: 288 to 296 is still full, and a range from 300 starts
    // past the end.
    expect(listOf(await ask(288, 296))).toHaveLength(8);
    expect((await ask(300, 308)).error_code).toBe(-1);
  });

  it('can be seeded with 10,000 for today, the same on every page', async () => {
    expect(seedNotifications({ count: 20_000 })).toBeUndefined();
    // The last full range of today's 10,000; the 20,000 seeded for it is also the highest count
    // accepted, as 20,001 is refused below.
    expect(listOf(await ask(9992, 10_000))).toHaveLength(8);
    expect((await ask(10_000, 10_008)).error_code).toBe(-1);
    expect(await ask(5000, 5008)).toEqual(await ask(5000, 5008));
  });

  it.each([{}, { count: -1 }, { count: 2.5 }, { count: '600' }, { count: 20_001 }, null])(
    'refuses the seed control input %p',
    (input) => {
      // A refusal comes back as a text naming the member, not as an exception; undefined means the
      // count was taken.
      expect(seedNotifications(input)).toMatch(/count/);
    },
  );

  it.each([
    ['an unknown student', { fregno: 'XX', funivcode: 'QVU', fromlimit: '0', tolimit: '8' }],
    ['a bad range', { fregno: qvu.fregno, funivcode: 'QVU', fromlimit: 'x', tolimit: '8' }],
  ])('answers -1 for %s', async (_case, query) => {
    expect((await runGet(quorvaneNotification, query)).error_code).toBe(-1);
  });
});
