/*
 * Runs get_hall_ticket against a fake portal and checks the query built from the sign-in, the
 * order of the dispatched actions, and the slice after a refusal is followed by a good answer.
 * Each test gets a new portal and the same signed-in student. The array log in run shows order,
 * which the store's final state cannot show.
 */
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';
import type { AppAction } from '@/store/actionTypes';
import { makeStore } from '@/store/AppStore';

import { get_hall_ticket } from './get_hall_ticket';

/**
 * Five of these six values go into the query; fname does not. The degree has a space and an & so
 * that the encoding can be checked.
 */
const LOGINFO = {
  fregno: 'QVU21BCA0042',
  funivcode: 'QVU',
  fdegree: 'B C&A',
  fcollcode: 'QV014',
  ffolder: 'qvu',
  fname: 'Asha Raman',
};
const DURL = 'https://portal.test/univadmin/uapp/docs/hallticket-QVU21BCA0042.pdf';
const loadingOn = { type: 'APP_LOADING_HALL_TICKET', loading: true };
const loadingOff = { type: 'APP_LOADING_HALL_TICKET', loading: false };

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  signInAs(LOGINFO);
});
afterEach(() => portal.uninstall());

async function run() {
  const log: AppAction[] = [];
  await get_hall_ticket((action) => log.push(action));
  return log;
}

describe('get_hall_ticket', () => {
  it('sends a GET with the five sign-in values in order', async () => {
    portal.answer('hall_url', { error_code: 0, data: { durl: DURL } });
    await run();
    const sent = portal.lastRequest('hall_url')!;
    expect(sent.method).toBe('GET');
    expect(sent.action).toBe('uHallticketDownload');
    expect(sent.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QVU21BCA0042'],
      ['degree', 'B C&A'],
      ['collcode', 'QV014'],
      ['folder', 'qvu'],
    ]);
    // The decoded pairs do not show how a value was written in the address. Here the space must be
    // %20 and not "+", and the & must be %26, or it would start a new member.
    expect(sent.url).toContain('&degree=B%20C%26A&');
  });

  // A refusal sends the error and the portal's message but no hall_tik. When the request itself
  // fails, neither is sent, so a dropped connection cannot be mistaken for "no hall ticket".
  it.each<[string, (p: FakePortal) => void, unknown[]]>([
    [
      'a hall ticket',
      (p) => p.answer('hall_url', { error_code: 0, data: { durl: DURL } }),
      [
        loadingOn,
        { type: 'GET_HALL_TICKET_RSP', hall_tik: DURL },
        { type: 'GET_HALL_TICKET_RSP_ERR', hall_error: '' },
        loadingOff,
      ],
    ],
    [
      'no hall ticket',
      (p) => p.answer('hall_url', { error_code: -1, data: { msg: 'Fees due' } }),
      [
        loadingOn,
        { type: 'GET_HALL_TICKET_RSP_ERR', hall_error: -1 },
        { type: 'GET_HALL_TICKET_RSP_MSG', message: 'Fees due' },
        loadingOff,
      ],
    ],
    ['a dropped connection', (p) => p.fail('hall_url', 'drop'), [loadingOn, loadingOff]],
    ['status 500', (p) => p.fail('hall_url', { status: 500 }), [loadingOn, loadingOff]],
  ])('dispatches in order for %s', async (_case, script, expected) => {
    script(portal);
    expect(await run()).toEqual(expected);
  });

  // Success sends no message action, so the old text can stay in the slice; hall_error going from
  // -1 to '' is what marks the new state. The action's hall_tik is stored under the name
  // hall_tikcket.
  it('a good answer after "no hall ticket" clears the error and keeps the message aside', async () => {
    const store = makeStore();
    portal.answer('hall_url', { error_code: -1, data: { msg: 'Not yet released' } });
    await get_hall_ticket(store.dispatch);
    expect(store.getState().HallTicketRed).toEqual({
      loading: false,
      hall_error: -1,
      message: 'Not yet released',
    });
    portal.answer('hall_url', { error_code: 0, data: { durl: DURL } });
    await get_hall_ticket(store.dispatch);
    expect(store.getState().HallTicketRed).toMatchObject({ hall_tikcket: DURL, hall_error: '' });
  });
});
