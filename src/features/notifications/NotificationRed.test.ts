/*
 * Feeds plain actions to the notifications reducer and checks the states it returns. The two lists
 * differ in shape: notiInfo is a list of pages that grows by one per answer, while prevNotiInfo is
 * one flat list replaced whole. Beside them sit two end markers and a loading flag, and several
 * tests check that an action for one part leaves the others alone. toStrictEqual matters here,
 * since it tells an absent member from an undefined one.
 */
import { NOTIFICATION_RSP_REPLACE, NotificationRed } from './NotificationRed';
import type { NotificationRedState } from './NotificationRed';

/**
 * An undefined state with an action the reducer does not handle yields its initial state.
 */
const start = () => NotificationRed(undefined, { type: '@@test/INIT' });
const record = (ftitle: string) => ({
  ftitle,
  fcolor: '#2e7d32',
  fpushdate: '01/02/2025',
  fbody: '',
});
const answer = (noti_info: unknown) => ({ type: 'NOTIFICATION_RSP', noti_info });

describe('NotificationRed paging', () => {
  it('adds one page per answer, in arrival order, keeping earlier pages', () => {
    const first = [record('a'), record('b')];
    const second = [record('c')];
    const one = NotificationRed(start(), answer(first));
    const two = NotificationRed(one, answer(second));
    expect(two.notiInfo).toStrictEqual([first, second]);
    // The identity check shows that earlier pages are carried over uncopied.
    expect(two.notiInfo?.[0]).toBe(first);
    // The earlier state is not mutated.
    expect(one.notiInfo).toStrictEqual([first]);
  });

  // An empty answer still adds a page, so pages count answers, not records.
  it('adds an empty page for an answer with an empty list', () => {
    const state = NotificationRed(NotificationRed(start(), answer([record('a')])), answer([]));
    expect(state.notiInfo).toStrictEqual([[record('a')], []]);
  });

  // The object holding a list counts as no list either: only the payload itself is looked at.
  it.each([undefined, null, { notification: [] }, 'none'])(
    'adds an empty page, never %p, for a payload that is not a list',
    (payload) => {
      const state = NotificationRed(start(), answer(payload));
      expect(state.notiInfo).toStrictEqual([[]]);
    },
  );

  it('a refresh answer becomes the only page, markers and the previous list untouched', () => {
    const held = [
      answer([record('a')]),
      answer([record('b')]),
      { type: 'NO_NOTI_FOUND', no_noti: -1 },
      { type: 'PRE_NOTIFICATION_RSP', previous_noti: [record('p')] },
    ].reduce<NotificationRedState>(NotificationRed, start());
    const fresh = [record('c'), record('d')];
    // The held pages [a] and [b] give way to the single page [c, d]; the ordinary answer further
    // down then makes it [c, d], [e].
    const after = NotificationRed(held, { type: NOTIFICATION_RSP_REPLACE, noti_info: fresh });
    expect(after.notiInfo).toStrictEqual([fresh]);
    expect(after.no_noti).toBe(-1);
    expect(after.prevNotiInfo).toBe(held.prevNotiInfo);
    // Paging goes on from the fresh page.
    expect(NotificationRed(after, answer([record('e')])).notiInfo).toStrictEqual([
      fresh,
      [record('e')],
    ]);
    // A replace without a payload also leaves one empty page, not an empty list of pages.
    expect(NotificationRed(held, { type: NOTIFICATION_RSP_REPLACE }).notiInfo).toStrictEqual([[]]);
  });

  it('replaces the previous list and leaves today’s pages alone', () => {
    const today = NotificationRed(start(), answer([record('t')]));
    const previous = (list: unknown) => ({ type: 'PRE_NOTIFICATION_RSP', previous_noti: list });
    const once = NotificationRed(today, previous([record('p1')]));
    const twice = NotificationRed(once, previous([record('p2')]));
    expect(twice.prevNotiInfo).toStrictEqual([record('p2')]);
    // The same array must come back, not merely an equal one.
    expect(twice.notiInfo).toBe(today.notiInfo);
  });

  // Markers are kept as sent: the empty string stays a value and does not become an absent member.
  it('sets the end markers without touching the lists', () => {
    const state = [
      { type: 'NO_NOTI_FOUND', no_noti: -1 },
      { type: 'PRE_NO_NOTI_FOUND', prev_no_noti: '' },
    ].reduce<NotificationRedState>(NotificationRed, start());
    expect(state).toStrictEqual({ notiInfo: [], prevNotiInfo: [], no_noti: -1, prev_no_noti: '' });
  });

  it('logout brings back two empty lists with loading and markers absent', () => {
    const filled = [
      { type: 'APP_LOADING', loading: true },
      answer([record('a')]),
      { type: 'NO_NOTI_FOUND', no_noti: '' },
      { type: 'PRE_NOTIFICATION_RSP', previous_noti: [record('p')] },
      { type: 'PRE_NO_NOTI_FOUND', prev_no_noti: -1 },
    ].reduce<NotificationRedState>(NotificationRed, start());
    const after = NotificationRed(filled, { type: 'LOG_OUT_RSP', log_out: '' });
    // Would fail if the reset left loading or a marker behind, even as undefined.
    expect(after).toStrictEqual({ notiInfo: [], prevNotiInfo: [] });
    // Paging restarts from the first page.
    expect(NotificationRed(after, answer([record('b')])).notiInfo).toStrictEqual([[record('b')]]);
  });
});
