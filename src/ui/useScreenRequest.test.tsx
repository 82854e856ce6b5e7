import type { NetReport } from '@/platform/netState';

let report: ((r: NetReport) => void) | null = null;
jest.mock('@/platform/netState', () => ({
  subscribeNetState: jest.fn((l: (r: NetReport) => void) => {
    report = l;
    return () => {
      report = null;
    };
  }),
}));

import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { runRequest } from '@/portal/requestAction';
import type { RootState } from '@/store/AppStore';
import { log_out } from '@/store/log_out';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test-utils/renderWithProviders';

import { resetNetInfo, startNetInfo } from './offline';
import RequestGate from './RequestGate';
import { useScreenRequest } from './useScreenRequest';
import type { ScreenRequestStart } from './useScreenRequest';

// A screen with one request whose answer lands in the menus slice, drawn through the gate.
const start: ScreenRequestStart<string> = (loginfo, version, dispatch) =>
  runRequest({
    dispatch,
    endpoint: 'get_main_menus_url',
    params: { univcode: 'QVU', version },
    onAnswer: (envelope) => dispatch({ type: 'MENUS_RSP', menus: envelope }),
  });

function Probe() {
  const request = useScreenRequest<string>(start, 'v1');
  const menus = useSelector((state: RootState) => state.menus.menus) as { tag?: string };
  return (
    <>
      <Text testID="phase">{request.phase}</Text>
      <Pressable accessibilityLabel="v2" onPress={() => request.send('v2')} />
      <RequestGate request={request}>{() => <Text>{`shown:${menus?.tag}`}</Text>}</RequestGate>
    </>
  );
}

let portal: FakePortal;
beforeEach(() => {
  resetNetInfo();
  portal = installFakePortal();
});
afterEach(() => portal.uninstall());

const phase = () => screen.getByTestId('phase').props.children;

describe('useScreenRequest', () => {
  it('sends nothing offline, then sends by itself when the network returns', async () => {
    startNetInfo();
    act(() => report!({ isInternetReachable: false, isConnected: false }));
    portal.answer('get_main_menus_url', { error_code: 0, tag: 'first' });
    renderWithProviders(Probe);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    await act(async () => {});
    expect(portal.requests).toHaveLength(0);

    act(() => report!({ isInternetReachable: true, isConnected: true }));
    await waitFor(() => expect(screen.getByText('shown:first')).toBeTruthy());
    expect(portal.requests).toHaveLength(1);
  });

  it('drops the answer of a request sent before a logout', async () => {
    const release = portal.pause('get_main_menus_url');
    portal.answer('get_main_menus_url', { error_code: 0, tag: 'previous student' });
    const { store } = renderWithProviders(Probe);
    await waitFor(() => expect(portal.requests).toHaveLength(1));
    act(() => log_out(store.dispatch));
    release();
    await act(async () => {});
    expect(store.getState().menus.menus).toBeUndefined();
    expect(phase()).toBe('running');
  });

  it('shows the failure view for the latest request and retries it with its own parameters', async () => {
    portal.answer('get_main_menus_url', { error_code: 0, tag: 'first' });
    renderWithProviders(Probe);
    await waitFor(() => expect(screen.getByText('shown:first')).toBeTruthy());
    portal.fail('get_main_menus_url', { status: 502 });
    fireEvent.press(screen.getByLabelText('v2'));
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    expect(screen.queryByText('shown:first')).toBeNull();
    expect(screen.getByText('The portal answered with an error.')).toBeTruthy();

    portal.answer('get_main_menus_url', { error_code: 0, tag: 'second' });
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(screen.getByText('shown:second')).toBeTruthy());
    expect(portal.lastRequest()!.query).toContainEqual(['version', 'v2']);
  });
});
