/** @jest-environment node */
import { parseDay } from '../seed/notifications';
import { demoStudents } from '../seed/students';
import { runGet } from '../testing/runGet';
import { quorvaneNotificationFilter } from './quorvaneNotificationFilter';

const [qvu] = demoStudents;
const two = (n: number) => String(n).padStart(2, '0');
const text = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * Local midnight n days back. The Date constructor carries days below 1 into the month before: on
 * the 3rd, daysAgo(5) asks for day -2, which is two days before the last day of the previous
 * month.
 */
const daysAgo = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
};

type Query = {
  enttype?: string;
  fromdate?: string;
  todate?: string;
  fromlimit?: string;
  tolimit?: string;
};
/**
 * Sends the query with defaults that restrict nothing: every type, both dates open and a range of
 * 1000, so a test names only the member it is about.
 */
async function ask(q: Query) {
  const answer = await runGet(quorvaneNotificationFilter, {
    fregno: qvu.fregno,
    funivcode: qvu.funivcode,
    fromlimit: q.fromlimit ?? '0',
    tolimit: q.tolimit ?? '1000',
    enttype: q.enttype ?? 'all',
    fromdate: q.fromdate ?? '',
    todate: q.todate ?? '',
  });
  // On -1 the data holds a msg and no notification member, so the list is taken as empty; the raw
  // answer is returned too, for tests that check the code.
  const list =
    answer.error_code === -1
      ? []
      : (answer.data as { notification: Record<string, string>[] }).notification;
  return { answer, list };
}
/**
 * The first ten characters of fpushdate are the day as DD/MM/YYYY; what follows them would not
 * belong to the date.
 */
const dayOf = (record: Record<string, string>) => parseDay(record.fpushdate.slice(0, 10))!;

describe('quorvaneNotificationFilter', () => {
  it('with "all" and no dates answers the whole feed, all four types among it', async () => {
    const { list } = await ask({});
    expect(list.length).toBeGreaterThanOrEqual(40);
    expect(new Set(list.map((r) => r.fenttype))).toEqual(new Set(['RA', 'IA', 'AB', 'HT']));
  });

  it.each(['RA', 'IA', 'AB', 'HT'])('filters by type %s', async (enttype) => {
    const { list } = await ask({ enttype });
    // The length is checked first because every() is true for an empty list.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((r) => r.fenttype === enttype)).toBe(true);
  });

  it('keeps both dates of the window, inclusive', async () => {
    // The feed is newest first, so the first record gives the latest day and the last record the
    // earliest. A window set to exactly those two days returns the same list only if both ends are
    // inclusive; a window that left out either day would lose the records sent on it.
    const all = (await ask({ todate: text(daysAgo(1)) })).list;
    const first = dayOf(all[0]);
    const last = dayOf(all[all.length - 1]);
    const { list } = await ask({ fromdate: text(last), todate: text(first) });
    expect(list).toEqual(all);
    const inside = (await ask({ fromdate: text(daysAgo(60)), todate: text(daysAgo(30)) })).list;
    for (const record of inside) {
      expect(dayOf(record).getTime()).toBeGreaterThanOrEqual(daysAgo(60).getTime());
      expect(dayOf(record).getTime()).toBeLessThanOrEqual(daysAgo(30).getTime());
    }
    // Nothing of today in a window that ends yesterday.
    expect(all.some((r) => dayOf(r).getTime() === daysAgo(0).getTime())).toBe(false);
  });

  it('pages by end index and answers -1 past the end or for a start after the end', async () => {
    const whole = (await ask({})).list;
    expect((await ask({ fromlimit: '8', tolimit: '16' })).list).toEqual(whole.slice(8, 16));
    // Indexes start at 0, so whole.length is the first position past the end, and a range from
    // there is a failure rather than an empty success.
    expect(
      (await ask({ fromlimit: String(whole.length), tolimit: String(whole.length + 8) })).answer,
    ).toEqual({ error_code: -1, data: { msg: 'No Data Found' } });
    // From yesterday to 30 days ago no sending time can satisfy both sides, so the reversed window
    // comes out empty and is answered as no data.
    const backwards = await ask({ fromdate: text(daysAgo(1)), todate: text(daysAgo(30)) });
    expect(backwards.answer.error_code).toBe(-1);
  });

  it('answers -1 for a type it does not know', async () => {
    expect((await ask({ enttype: 'ZZ' })).answer.error_code).toBe(-1);
  });
});
