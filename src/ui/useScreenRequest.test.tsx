/*
 * Runs useScreenRequest inside small probe screens, against a fake portal and a faked network
 * report, and checks what RequestGate draws and what the store holds. A request goes from the hook
 * through runRequest to the portal; its answer is dispatched to the menus slice, and the probes
 * draw that slice's tag once the gate lets them. Later groups add answers kept on the device, pull
 * to refresh, and a request started before its screen exists. Network state, portal and signed-in
 * student are shared, so they are set up anew before each test.
 */
import type { NetReport } from '@/platform/netState';

/**
 * The network listener now subscribed; a test calls it to play a change of network. It is null
 * until something subscribes, so startNetInfo has to run before report is used.
 */
let report: ((r: NetReport) => void) | null = null;
jest.mock('@/platform/netState', () => ({
  subscribeNetState: jest.fn((l: (r: NetReport) => void) => {
    report = l;
    return () => {
      report = null;
    };
  }),
}));

// The dots stand still here: their animation would re-render outside act.
jest.mock('./LoadingOverlay', () => {
  // Jest may run this factory before the file's own imports, so it fetches View for itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="loading-overlay" /> };
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { runRequest } from '@/portal/requestAction';
import type { PortalAction } from '@/portal/requestAction';
import { studentOf } from '@/session/session';
import type { RootState } from '@/store/AppStore';
import { log_out } from '@/store/log_out';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs, signOut } from '@/test-utils/signedIn';
import { SIGNED_OUT } from '@/ui/FailureView';
import { deviceStoreSettled } from '@/test-utils/keptAnswers';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test-utils/renderWithProviders';

import { startEarly } from './headStart';
import { resetNetInfo, startNetInfo } from './offline';
import RequestGate from './RequestGate';
import { RefreshScrollView } from './refreshContext';
import { useScreenRequest } from './useScreenRequest';
import type { ScreenCopy, ScreenRequestStart } from './useScreenRequest';

// A screen with one request whose answer lands in the menus slice, drawn through the gate.
const start: ScreenRequestStart<string> = (version, dispatch) =>
  runRequest({
    dispatch,
    endpoint: 'get_main_menus_url',
    params: { version },
    // The whole envelope goes into the slice, so the tag a test puts in its answer is the one the
    // probe draws.
    onAnswer: (envelope) => dispatch({ type: 'MENUS_RSP', menus: envelope }),
  });

/**
 * Draws the phase outside the gate, so it can be read while the gate shows the dots or a failure.
 * The gate's child is a function, called only when there is something to show.
 */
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

const LOGINFO = { funivcode: 'QVU', fregno: 'QV001' };

let portal: FakePortal;
beforeEach(() => {
  resetNetInfo();
  portal = installFakePortal();
  signInAs(LOGINFO);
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
    // Gives pending promises a turn; without it the count could be zero merely because a request
    // had not gone out yet.
    await act(async () => {});
    expect(portal.requests).toHaveLength(0);

    // The phase is still offline, which is the condition for the hook to send again by itself when
    // the network returns.
    act(() => report!({ isInternetReachable: true, isConnected: true }));
    await waitFor(() => expect(screen.getByText('shown:first')).toBeTruthy());
    expect(portal.requests).toHaveLength(1);
  });

  it('drops the answer of a request sent before a logout', async () => {
    const release = portal.pause('get_main_menus_url');
    portal.answer('get_main_menus_url', { error_code: 0, tag: 'previous student' });
    const { store } = renderWithProviders(Probe);
    // The request has to be out before the logout, or there would be no answer to drop.
    await waitFor(() => expect(portal.requests).toHaveLength(1));
    act(() => log_out(store.dispatch));
    release();
    await act(async () => {});
    expect(store.getState().menus.menus).toBeUndefined();
    // Status changes pass the same session check as the dispatched answer, so after the logout
    // nothing moves the phase on.
    expect(phase()).toBe('running');
  });

  it('shows the failure view for the latest request and retries it with its own parameters', async () => {
    portal.answer('get_main_menus_url', { error_code: 0, tag: 'first' });
    renderWithProviders(Probe);
    await waitFor(() => expect(screen.getByText('shown:first')).toBeTruthy());
    portal.fail('get_main_menus_url', { status: 502 });
    fireEvent.press(screen.getByLabelText('v2'));
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    // With no kept answer in play, a failure hides the earlier answer, whatever the slice still
    // holds.
    expect(screen.queryByText('shown:first')).toBeNull();
    expect(screen.getByText('The portal answered with an error.')).toBeTruthy();

    portal.answer('get_main_menus_url', { error_code: 0, tag: 'second' });
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(screen.getByText('shown:second')).toBeTruthy());
    // A failed request stays the latest one asked, so the retry repeats v2 and not the v1 of the
    // first display.
    expect(portal.lastRequest()!.query).toContainEqual(['version', 'v2']);
  });

  it('with nobody signed in, sends nothing and shows the failure view; "Try again" sends once signed in', async () => {
    await signOut();
    portal.answer('get_main_menus_url', { error_code: 0, tag: 'signed in' });
    renderWithProviders(Probe);
    expect(await screen.findByTestId('request-failed')).toBeTruthy();
    expect(screen.getByText(SIGNED_OUT)).toBeTruthy();
    expect(phase()).toBe('failed');
    // The hook still calls start with nobody signed in; the failure comes back without anything
    // reaching the portal.
    expect(portal.requests).toHaveLength(0);

    signInAs(LOGINFO);
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('shown:signed in')).toBeTruthy();
    expect(portal.requests).toHaveLength(1);
  });
});

/**
 * The key in fields is a slice and its list names the fields to keep: here menus.menus, the one
 * the probe draws.
 */
const MENUS_COPY: ScreenCopy = { screen: 'probe', fields: { menus: ['menus'] } };

/**
 * Asks with the same parameters as Probe but keeps its answers. Without copyAs they are filed
 * under v1 itself, so a later mount of this probe finds them.
 */
function CopyProbe() {
  const request = useScreenRequest<string>(start, 'v1', { copy: MENUS_COPY });
  const menus = useSelector((state: RootState) => state.menus.menus) as { tag?: string };
  return <RequestGate request={request}>{() => <Text>{`shown:${menus?.tag}`}</Text>}</RequestGate>;
}

const signedIn = (fregno: string) => signInAs({ funivcode: 'QVU', fregno });
/**
 * Waits for the device store inside act, because a read that finishes sets state in a mounted
 * screen.
 */
const storeSettled = () => act(() => deviceStoreSettled());

/**
 * Subscribes first, then reports: report is only filled in by the subscription.
 */
function goOffline() {
  startNetInfo();
  act(() => report!({ isInternetReachable: false, isConnected: false }));
}

/** Opens the probe online with the portal answering `tag`, and closes it once shown. */
async function seeOnline(tag: string) {
  portal.answer('get_main_menus_url', { error_code: 0, tag });
  const view = renderWithProviders(CopyProbe);
  await waitFor(() => expect(screen.getByText(`shown:${tag}`)).toBeTruthy());
  // The hook starts the write without waiting for it, so the copy must settle before the next
  // mount looks for it.
  await storeSettled();
  view.unmount();
}

describe('useScreenRequest with a kept answer', () => {
  beforeEach(() => signedIn('QV001'));
  // Kept answers outlast the screen that wrote them; one left behind could turn up in a test that
  // expects none.
  afterEach(() => AsyncStorage.clear());

  it('offline, shows the last good answer under the banner, then the fresh one back online', async () => {
    await seeOnline('kept');
    goOffline();
    renderWithProviders(CopyProbe);
    // Offline, a screen that keeps copies still has to read the store. Until that read ends it
    // shows the dots, as it can't tell yet whether there is nothing to draw.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('no-internet')).toBeNull();
    expect(await screen.findByText('shown:kept')).toBeTruthy();
    expect(
      screen.getByText(/^Offline - showing what you saw on \d{1,2} [A-Z][a-z]{2}, \d\d:\d\d$/),
    ).toBeTruthy();

    portal.answer('get_main_menus_url', { error_code: 0, tag: 'fresh' });
    // The phase stays offline while the copy is shown, so the return of the network still triggers
    // a send. The good answer then clears the copy, and the banner goes with it.
    act(() => report!({ isInternetReachable: true, isConnected: true }));
    expect(await screen.findByText('shown:fresh')).toBeTruthy();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  it('keeps nothing from a failed request', async () => {
    portal.fail('get_main_menus_url', { status: 502 });
    const view = renderWithProviders(CopyProbe);
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    // Settling before the screen closes gives a write, had one been started, time to land where
    // the next mount would find it.
    await storeSettled();
    view.unmount();
    goOffline();
    renderWithProviders(CopyProbe);
    expect(await screen.findByTestId('no-internet')).toBeTruthy();
    expect(screen.getByLabelText('Try again')).toBeTruthy();
  });

  it('shows no copy of one student to the next', async () => {
    await seeOnline('first student');
    // The copy's owner comes from the signed-in student, so the same screen and parameters lead to
    // a different place for NH002.
    signedIn('NH002');
    goOffline();
    renderWithProviders(CopyProbe);
    expect(await screen.findByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByText('shown:first student')).toBeNull();
  });

  it('online, shows the dots while the copy is read, then the copy until the answer replaces it', async () => {
    await seeOnline('kept');
    // Holds the answer back until the test hands it over, which leaves time to look at the copy
    // while the request runs.
    const answer = portal.holdNext('get_main_menus_url');
    renderWithProviders(CopyProbe);
    // The device store answers later: the dots, never a blank area, while the copy is read.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(await screen.findByText('shown:kept')).toBeTruthy();
    // The copy, not the dots, while the request still runs.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The network is there and the request has not failed, so the copy is drawn without the
    // offline banner.
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    await act(async () => answer({ error_code: 0, tag: 'fresh' }));
    expect(await screen.findByText('shown:fresh')).toBeTruthy();
  });

  it('falls back to the copy when the portal cannot be reached ("Try again" refreshes), not on an error answer', async () => {
    await seeOnline('kept');
    portal.fail('get_main_menus_url', 'drop');
    const view = renderWithProviders(CopyProbe);
    expect(await screen.findByTestId('offline-banner')).toBeTruthy();
    expect(screen.getByText('shown:kept')).toBeTruthy();
    portal.answer('get_main_menus_url', { error_code: 0, tag: 'fresh' });
    fireEvent.press(screen.getByLabelText('Try again'));
    // Checked without waiting: asking again with the same parameters keeps the shown copy in
    // place, with no step back to the dots.
    expect(screen.getByText('shown:kept')).toBeTruthy();
    expect(await screen.findByText('shown:fresh')).toBeTruthy();
    view.unmount();

    // The fresh answer replaces the copy on the device. Once that is settled, the next mount has a
    // copy to read, so the failure view below is not due to an empty store.
    await storeSettled();
    portal.fail('get_main_menus_url', { status: 500 });
    renderWithProviders(CopyProbe);
    expect(await screen.findByTestId('request-failed')).toBeTruthy();
    expect(screen.queryByText('shown:fresh')).toBeNull();
  });

  it('drops a copy read that lands after a logout', async () => {
    await seeOnline('kept');
    goOffline();
    const { store } = renderWithProviders(CopyProbe);
    // The logout comes before the read is back, so the session the read was started for is over
    // when it lands.
    act(() => log_out(store.dispatch));
    await storeSettled();
    expect(store.getState().menus.menus).toBeUndefined();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });
});

describe('refreshing', () => {
  // Has no copy option, so what it draws after a pull can only come from the portal.
  function PullProbe() {
    const request = useScreenRequest<string>(start, 'v1');
    const menus = useSelector((state: RootState) => state.menus.menus) as { tag?: string };
    return (
      <RequestGate request={request}>
        {() => (
          <RefreshScrollView testID="pullable">
            <Text>{`shown:${menus?.tag}`}</Text>
          </RefreshScrollView>
        )}
      </RequestGate>
    );
  }

  it('a pull sends the screen\u2019s own request again and shows its answer', async () => {
    portal.answer('get_main_menus_url', { error_code: 0, tag: 'first' });
    renderWithProviders(PullProbe);
    expect(await screen.findByText('shown:first')).toBeTruthy();
    portal.answer('get_main_menus_url', { error_code: 0, tag: 'second' });
    // Calls the refresh control's handler directly, as the test has no native pull gesture to
    // perform.
    act(() => screen.getByTestId('pullable').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('shown:second')).toBeTruthy();
    expect(portal.requests).toHaveLength(2);
    // A pull repeats the parameters last asked, here still those of the first display.
    expect(portal.lastRequest()!.query).toContainEqual(['version', 'v1']);
  });
});

describe('a first request sent before the screen is drawn', () => {
  // The screen is drawn only when "open" is pressed, after the early request went out.
  function Later() {
    // Keeps Probe unmounted until the press, so its hook starts after the early request and can
    // look for it then.
    const [shown, setShown] = useState(false);
    return shown ? (
      <Probe />
    ) : (
      <Pressable accessibilityLabel="open" onPress={() => setShown(true)} />
    );
  }
  const open = () => fireEvent.press(screen.getByLabelText('open'));

  // Sets the portal's answer before the request goes out. Dispatch is taken in a second step,
  // because the early request must write to the same store the probe reads.
  const early = (tag: string, version = 'v1') => {
    portal.answer('get_main_menus_url', { error_code: 0, tag });
    return (dispatch: (action: PortalAction) => unknown) =>
      startEarly(start, version, studentOf({ loginfo: LOGINFO }), dispatch);
  };

  it('is taken over by the screen, which asks nothing more', async () => {
    const release = portal.pause('get_main_menus_url');
    const { store } = renderWithProviders(Later);
    early('early')(store.dispatch);
    open();
    expect(phase()).toBe('running');
    release();
    expect(await screen.findByText('shown:early')).toBeTruthy();
    // One request in all: the screen waited for the early outcome and did not call start itself.
    expect(portal.requests).toHaveLength(1);
  });

  it.each([
    ['other parameters', 'v9', false],
    ['a logout in between', 'v1', true],
  ])('is not taken over after %s: the screen asks itself', async (_case, version, logout) => {
    const release = portal.pause('get_main_menus_url');
    const { store } = renderWithProviders(Later);
    early('early', version)(store.dispatch);
    if (logout) {
      act(() => log_out(store.dispatch));
      // The same student comes back, so the session is what sets the early request apart, not the
      // parameters or the record.
      signInAs(LOGINFO);
    }
    portal.answer('get_main_menus_url', { error_code: 0, tag: 'own' });
    open();
    release();
    expect(await screen.findByText('shown:own')).toBeTruthy();
    // The early request and the screen's own. The last one carries v1, even where the early one
    // went out with v9.
    expect(portal.requests).toHaveLength(2);
    expect(portal.lastRequest()!.query).toContainEqual(['version', 'v1']);
  });

  it('is dropped when the screen asks again before it is answered', async () => {
    // Only this next request is held, so the v2 request sent later is answered at once and
    // overtakes it.
    const answerEarly = portal.holdNext('get_main_menus_url');
    const { store } = renderWithProviders(Later);
    early('early')(store.dispatch);
    open();
    portal.answer('get_main_menus_url', { error_code: 0, tag: 'v2 answer' });
    // Raises the hook's request number, after which the early request no longer counts as the
    // latest and its answer is not let through.
    fireEvent.press(screen.getByLabelText('v2'));
    expect(await screen.findByText('shown:v2 answer')).toBeTruthy();
    answerEarly({ error_code: 0, tag: 'early' });
    // Gives the late answer a turn to land; checking straight away would pass even if it were
    // about to replace the newer one.
    await act(async () => {});
    expect(screen.getByText('shown:v2 answer')).toBeTruthy();
  });
});
