/*
 * Runs the four notification requests against a fake portal and checks the query each sends, the
 * actions each dispatches in order, the outcome it resolves to, and the state the store's reducer
 * ends with. Today's two requests are answered under 'notif' and the previous list's two under
 * 'preous_notif', so a test that covers all four has to script both. A student must be signed in
 * before a request runs, since the register number and university code appear in its query.
 */
import type { RequestOutcome } from '@/portal/requestAction';
import type { AppAction } from '@/store/actionTypes';
import { makeStore } from '@/store/AppStore';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { get_notification, get_notificationssssss } from './get_notification';
import { get_filter_notification, get_pre_notification } from './get_pre_notification';
import { NOTIFICATION_RSP_REPLACE } from './NotificationRed';
import type { NotificationParams } from './notificationParams';

/**
 * The pair that brackets the other dispatches: on comes first and off last, after a failure too.
 */
const on = { type: 'APP_LOADING', loading: true };
const off = { type: 'APP_LOADING', loading: false };
const NOTES = [{ ftitle: 'Hall Ticket', fcolor: '#f9a825', fpushdate: '01/02/2026', fbody: 'Out' }];
/**
 * A further range, records 8 up to but not including 16, with type and dates filled in. Today's
 * requests get these as well, which lets a test show that they leave them out.
 */
const PARAMS: NotificationParams = {
  fromlimit: 8,
  tolimit: 16,
  type: 'HT',
  fromdate: '15/11/2025',
  todate: '14/05/2026',
};

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  signInAs({ fregno: 'QVU21BCA0042', funivcode: 'QVU' });
});
afterEach(() => portal.uninstall());

/**
 * Records the actions instead of reducing them, so a test can compare their exact order. The log
 * is returned only once the request has resolved, so a closing "loading false" that never came
 * would show as a missing entry.
 */
async function run(
  request: (p: NotificationParams, d: (a: AppAction) => unknown) => Promise<RequestOutcome>,
  params: NotificationParams = PARAMS,
) {
  const log: AppAction[] = [];
  await request(params, (action) => log.push(action));
  return log;
}

/**
 * The name comes first to fill the %s of the test titles. Without "as const" each row would be
 * typed as an array of string or function, and the request could not be called.
 */
const TODAY = [
  ['get_notification', get_notification],
  ['get_notificationssssss', get_notificationssssss],
] as const;
const PREVIOUS = [
  ['get_pre_notification', get_pre_notification],
  ['get_filter_notification', get_filter_notification],
] as const;

describe('query strings', () => {
  it.each(TODAY)('%s sends exactly the four today keys, in order', async (_name, request) => {
    portal.answer('notif', { error_code: 0, data: { notification: NOTES } });
    await run(request, { ...PARAMS, fromlimit: 0, tolimit: 8 });
    const sent = portal.lastRequest('notif')!;
    expect(sent.method).toBe('GET');
    // The $ matters: the type HT and both dates are still in the parameters, so a request that
    // added them after tolimit would fail here.
    expect(sent.url).toMatch(
      /\?a=quorvaneNotification&fregno=QVU21BCA0042&funivcode=QVU&fromlimit=0&tolimit=8$/,
    );
  });

  it.each(PREVIOUS)('%s sends all seven keys in order', async (_name, request) => {
    portal.answer('preous_notif', { error_code: 0, data: { notification: NOTES } });
    await run(request);
    // Compared as ordered pairs, so a changed order fails as well as a changed value. The type
    // travels as enttype. The leading "a" key is not among these pairs; the URL pattern of the
    // next test covers it.
    expect(portal.lastRequest('preous_notif')!.query).toEqual([
      ['fregno', 'QVU21BCA0042'],
      ['funivcode', 'QVU'],
      ['fromlimit', '8'],
      ['tolimit', '16'],
      ['enttype', 'HT'],
      ['fromdate', '15/11/2025'],
      ['todate', '14/05/2026'],
    ]);
  });

  // An unset date still sends its key, giving "fromdate=&todate=". The portal's answer is
  // irrelevant here, so a bare -1 will do.
  it.each(PREVIOUS)('%s sends empty dates as empty values', async (_name, request) => {
    portal.answer('preous_notif', { error_code: -1 });
    await run(request, {
      ...PARAMS,
      fromlimit: 0,
      tolimit: 8,
      type: 'all',
      fromdate: '',
      todate: '',
    });
    expect(portal.lastRequest('preous_notif')!.url).toMatch(
      /\?a=quorvaneNotificationFilter&fregno=QVU21BCA0042&funivcode=QVU&fromlimit=0&tolimit=8&enttype=all&fromdate=&todate=$/,
    );
  });
});

describe('dispatches', () => {
  // Each row holds a title, the raw answer and the full list of actions. A missing error_code
  // counts as success, and a missing list becomes an empty page. The code -1 is accepted as number
  // or text, but is dispatched as the number -1 in both cases, with no page before it.
  it.each<[string, unknown, AppAction[]]>([
    [
      'an answer with data',
      { error_code: 0, data: { notification: NOTES } },
      [
        on,
        { type: 'NOTIFICATION_RSP', noti_info: NOTES },
        { type: 'NO_NOTI_FOUND', no_noti: '' },
        off,
      ],
    ],
    [
      'an answer without a notification list (empty page, not undefined)',
      { data: {} },
      [
        on,
        { type: 'NOTIFICATION_RSP', noti_info: [] },
        { type: 'NO_NOTI_FOUND', no_noti: '' },
        off,
      ],
    ],
    ['error_code -1', { error_code: -1 }, [on, { type: 'NO_NOTI_FOUND', no_noti: -1 }, off]],
    ['error_code "-1"', { error_code: '-1' }, [on, { type: 'NO_NOTI_FOUND', no_noti: -1 }, off]],
  ])('get_notification on %s', async (_case, envelope, expected) => {
    portal.answer('notif', envelope);
    expect(await run(get_notification)).toEqual(expected);
  });

  // Takes the same answer as the first row above; only the type of the page action differs, and
  // that decides whether the reducer adds a page or starts over.
  it('get_notificationssssss replaces the pages instead of adding one', async () => {
    portal.answer('notif', { error_code: 0, data: { notification: NOTES } });
    expect(await run(get_notificationssssss)).toEqual([
      on,
      { type: NOTIFICATION_RSP_REPLACE, noti_info: NOTES },
      { type: 'NO_NOTI_FOUND', no_noti: '' },
      off,
    ]);
  });

  // Unlike today's request, this one dispatches its list action on -1 too, with undefined, so that
  // the rows of an earlier filter go. toEqual treats an undefined member like an absent one; the
  // store test further down is the strict one.
  it.each<[string, unknown, AppAction[]]>([
    [
      'an answer with data',
      { error_code: 0, data: { notification: NOTES } },
      [
        on,
        { type: 'PRE_NOTIFICATION_RSP', previous_noti: NOTES },
        { type: 'PRE_NO_NOTI_FOUND', prev_no_noti: '' },
        off,
      ],
    ],
    [
      'an answer whose list is not a list',
      { error_code: 0, data: { notification: 'none' } },
      [
        on,
        { type: 'PRE_NOTIFICATION_RSP', previous_noti: [] },
        { type: 'PRE_NO_NOTI_FOUND', prev_no_noti: '' },
        off,
      ],
    ],
    [
      'error_code -1',
      { error_code: -1 },
      [
        on,
        { type: 'PRE_NOTIFICATION_RSP', previous_noti: undefined },
        { type: 'PRE_NO_NOTI_FOUND', prev_no_noti: -1 },
        off,
      ],
    ],
  ])('get_filter_notification on %s', async (_case, envelope, expected) => {
    portal.answer('preous_notif', envelope);
    expect(await run(get_filter_notification)).toEqual(expected);
  });

  // With no usable answer nothing is said about the list: no page, and no end marker that would
  // wrongly stop further ranges.
  it('a dropped connection dispatches only the loading pair', async () => {
    portal.fail('notif', 'drop');
    portal.fail('preous_notif', { status: 500 });
    expect(await run(get_notification)).toEqual([on, off]);
    expect(await run(get_pre_notification)).toEqual([on, off]);
  });

  it.each([...TODAY, ...PREVIOUS])('%s tells its caller how it ended', async (_name, request) => {
    // A function rather than a promise, so each expectation sends a request of its own after the
    // portal's script has changed.
    const ended = async () => request(PARAMS, () => undefined);
    portal.answer('notif', { error_code: -1 });
    portal.answer('preous_notif', { error_code: -1 });
    // Error code -1 is still "answered", because the portal did reply. Only a transport problem is
    // "failed", and that too resolves instead of rejecting.
    await expect(ended()).resolves.toEqual({ kind: 'answered' });
    portal.fail('notif', { status: 503 });
    portal.fail('preous_notif', { status: 503 });
    await expect(ended()).resolves.toMatchObject({
      kind: 'failed',
      problem: { kind: 'bad-status', status: 503 },
    });
  });
});

describe('an answer without data', () => {
  // Today's records are held as a list of pages, here two, while the previous list is one flat
  // list of records.
  const HELD = { notiInfo: [NOTES, NOTES], prevNotiInfo: NOTES, no_noti: '', prev_no_noti: '' };

  it.each<[string, typeof get_notification, object]>([
    ['a further range keeps today’s pages', get_notification, { no_noti: -1 }],
    ['today afresh leaves no record', get_notificationssssss, { notiInfo: [[]], no_noti: -1 }],
    ['a further range keeps the previous list', get_pre_notification, { prev_no_noti: -1 }],
    // No key at all: the list of an earlier filter is gone.
    ['the previous list afresh leaves no record', get_filter_notification, { prev_no_noti: -1 }],
  ])('to %s and ends that list only', async (_case, request, changes) => {
    portal.answer('notif', { error_code: -1 });
    portal.answer('preous_notif', { error_code: -1 });
    // Uses the real reducer, since whether the held pages survive is decided there and not by the
    // request.
    const store = makeStore({ NotificationRed: HELD });
    await request(PARAMS, store.dispatch);
    // Starts from what was held and applies the row's changes. A refresh of today turns two pages
    // into [[]], one empty page, whereas a further range keeps both.
    const expected: Record<string, unknown> = { ...HELD, loading: false, ...changes };
    // toStrictEqual tells an absent key from one holding undefined, so the key has to be deleted
    // here.
    if (request === get_filter_notification) delete expected.prevNotiInfo;
    expect(store.getState().NotificationRed).toStrictEqual(expected);
  });
});
