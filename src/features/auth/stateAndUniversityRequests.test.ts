/*
 * Runs both list requests against a fake portal and checks three results: the order of dispatched
 * actions, the alerts raised and the request sent. Most checks record actions in a plain array;
 * the last one uses a real store to see what the reducer keeps. The two requests share one table
 * of cases because they differ in endpoint, answer member and action type but follow the same
 * steps.
 */
import { act } from '@testing-library/react-native';

import { resetAlerts, subscribeAlerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert';
import { makeStore } from '@/store/AppStore';
import type { AppAction } from '@/store/actionTypes';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';

import { get_state, get_University, LIST_FAILED } from './stateAndUniversityRequests';

const on = { type: 'APP_LOADING', loading: true };
const off = { type: 'APP_LOADING', loading: false };
const STATES = [{ fstate: 'Karnataka', fstatecode: 'KA' }];
const UNIVS = [{ funivname: 'Quorvane Valley University', funivcode: 'QVU' }];

let portal: FakePortal;
let alerts: readonly AlertRequest[];
let unsubscribe: () => void;

beforeEach(() => {
  portal = installFakePortal();
  // The subscription stores the latest queue in `alerts`, which alertTexts reads later.
  unsubscribe = subscribeAlerts((queue) => (alerts = queue));
});
afterEach(() => {
  portal.uninstall();
  unsubscribe();
  act(() => resetAlerts());
});

const alertTexts = () => alerts.map((alert) => alert.message);

/**
 * Collects the dispatched actions in order, so a test can compare the full sequence rather than
 * the final state.
 */
async function run(request: (dispatch: (action: AppAction) => unknown) => Promise<void>) {
  const log: AppAction[] = [];
  await request((action) => log.push(action));
  return log;
}

/**
 * get_University is bound to 'KA' here so that both rows take just a dispatch. `member` is the
 * name inside the answer's data; the action carries the list under `states` in both cases.
 */
const cases = [
  [
    'get_state',
    'states_url',
    (d: (a: AppAction) => unknown) => get_state(d),
    'states',
    STATES,
    'STATE_RESP',
  ],
  [
    'get_University',
    'uni_url',
    (d: (a: AppAction) => unknown) => get_University('KA', d),
    'univs',
    UNIVS,
    'UIN_RESP',
  ],
] as const;

describe.each(cases)('%s', (_name, endpoint, request, member, list, type) => {
  it('clears loading before handing the list over under `states`', async () => {
    portal.answer(endpoint, { error_code: 0, data: { [member]: list } });
    expect(await run(request)).toEqual([on, off, { type, states: list }]);
    expect(alertTexts()).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['an answer without data', () => portal.answer(endpoint, { error_code: 0 })],
    ['a dropped connection', () => portal.fail(endpoint, 'drop')],
    ['a bad status', () => portal.fail(endpoint, { status: 500 })],
    ['an answer that is not JSON', () => portal.answer(endpoint, '<html>')],
  ])(
    'after %s alerts "Something went wrong!", ends loading and keeps the list',
    async (_, script) => {
      script();
      // Loading went on and off with no list action between or after, so the reducer has nothing
      // to replace the old list with.
      expect(await run(request)).toEqual([on, off]);
      expect(alertTexts()).toEqual([LIST_FAILED]);
    },
  );
});

describe('the state and university requests on the wire', () => {
  it('sends the state code percent-encoded after the action key', async () => {
    portal.answer('uni_url', { error_code: 0, data: { univs: [] } });
    await get_University('K&A 1', () => {});
    const sent = portal.lastRequest('uni_url')!;
    expect([sent.method, sent.action, sent.query]).toEqual([
      'GET',
      'quorvaneGetUnivs',
      [['statecode', 'K&A 1']],
    ]);
    // The raw "&" in the code would start a new parameter, so it must travel as %26, and the space
    // as %20.
    expect(sent.url).toContain('&statecode=K%26A%201');
  });

  it('replaces the university list whole and leaves the state list alone', async () => {
    const store = makeStore({
      getStateAndUniversity: { stateData: STATES, universityData: UNIVS },
    });
    portal.answer('uni_url', { error_code: 0, data: { univs: [] } });
    await get_University('HP', store.dispatch);
    // The empty answer must overwrite the old universities rather than be taken for a missing
    // list.
    expect(store.getState().getStateAndUniversity).toEqual({
      stateData: STATES,
      universityData: [],
      loading: false,
    });
  });
});
