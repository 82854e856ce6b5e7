jest.mock('@/ui/offline', () => ({
  getNetInfo: jest.fn(() => true),
  onBackOnline: jest.fn(() => () => undefined),
}));

import AsyncStorage from '@react-native-async-storage/async-storage';

import { setTokens } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import {
  act,
  renderWithProviders,
  screen,
  waitFor,
  within,
} from '@/test-utils/renderWithProviders';
import { getNetInfo } from '@/ui/offline';

import PassingCriteriaScreen from './PassingCriteriaScreen';

const RECORD = {
  loginfo: { fregno: 'QV1001', funivcode: 'QVU', fdegree: 'BCA' },
  token: 'tok-secret-1',
};
const criterion = (passcrit: string) => ({
  fdegree: 'BCA',
  fdescpn: 'Bachelor of Computer Applications',
  passcrit,
});
const CRITERIA = [
  criterion('Theory: 35% in the end examination'),
  criterion('Practical: 40% of the maximum'),
  criterion('Aggregate: 40% overall'),
];
const answer = (list: unknown) => ({ error_code: 0, data: { degreepasscrit: list } });

let portal: FakePortal;
beforeEach(async () => {
  portal = installFakePortal();
  await AsyncStorage.clear();
  jest.mocked(getNetInfo).mockReturnValue(true);
  await new Promise<void>((resolve) => setTokens(RECORD, resolve));
});
afterEach(() => portal.uninstall());

async function open(reply: unknown, preloaded: RootState['PassingCriteria'] = {}) {
  portal.answer('passing_cri', reply);
  const rendered = renderWithProviders(PassingCriteriaScreen, {
    preloadedState: { PassingCriteria: preloaded },
  });
  await waitFor(() => expect(rendered.store.getState().PassingCriteria.loading).toBe(false));
  return rendered;
}

describe('the passing criteria screen', () => {
  it('asks once by register number, degree and university and shows one card per entry', async () => {
    await open(answer(CRITERIA));
    expect(portal.requestsFor('passing_cri')).toHaveLength(1);
    expect(portal.lastRequest('passing_cri')!.query).toEqual([
      ['regno', 'QV1001'],
      ['degree', 'BCA'],
      ['univcode', 'QVU'],
    ]);
    expect(screen.getByText('Passing Criteria')).toBeTruthy();
    const cards = screen.getAllByTestId('criterion-card');
    expect(cards).toHaveLength(3);
    CRITERIA.forEach(({ passcrit }, i) => {
      const card = within(cards[i]);
      expect(card.getByText('Degree :')).toBeTruthy();
      expect(card.getByText('BCA - Bachelor of Computer Applications')).toBeTruthy();
      expect(card.getByText('Passing criteria :')).toBeTruthy();
      expect(card.getByText(passcrit)).toBeTruthy();
    });
  });

  it('shows the dots while the request runs', async () => {
    const release = portal.pause('passing_cri');
    portal.answer('passing_cri', answer(CRITERIA));
    const { store } = renderWithProviders(PassingCriteriaScreen);
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    release();
    await waitFor(() => expect(store.getState().PassingCriteria.loading).toBe(false));
    expect(screen.getAllByTestId('criterion-card')).toHaveLength(3);
  });

  it('shows the no-data view for an answer without data', async () => {
    await open({ error_code: -1, data: { msg: 'none' } });
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  it('keeps the no-data view of this login even when the portal now has data', async () => {
    const { store } = await open(answer(CRITERIA), { passerr: -1, loading: false });
    expect(portal.requestsFor('passing_cri')).toHaveLength(1);
    expect(store.getState().PassingCriteria.pass_cri).toEqual(CRITERIA);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('criterion-card')).toBeNull();
  });

  it('lets go of the no-data view at logout', async () => {
    const { store } = await open(answer(CRITERIA), { passerr: -1, loading: false });
    act(() => {
      store.dispatch({ type: 'LOG_OUT_RSP' });
    });
    expect(store.getState().PassingCriteria).toEqual({});
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  it('shows only the app bar and the no-internet view offline', async () => {
    jest.mocked(getNetInfo).mockReturnValue(false);
    await open(answer(CRITERIA));
    expect(screen.getByText('Passing Criteria')).toBeTruthy();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByTestId('criterion-card')).toBeNull();
  });

  it.each([null, 'text', 7, [], [null, 'a', 3, { fdegree: {} }]])(
    'draws a slice and an answer holding %p without crashing',
    async (value) => {
      await open(answer(value), { loading: false, pass_cri: value });
      expect(screen.getByText('Passing Criteria')).toBeTruthy();
    },
  );
});
