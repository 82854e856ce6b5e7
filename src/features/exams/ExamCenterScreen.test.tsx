// Mounts the exam-centre screen against a fake portal and checks what each kind of answer puts on
// it: dots, card over map, card alone, no data, failure or no internet. The portal is scripted
// before `open`, because the request goes out as the screen mounts; the tests then read the
// screen, the requests sent and the mocked `openLink`. Several tests preload an earlier centre to
// prove that it does not show through.
jest.mock('@/ui/offline');
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));
// The native map needs a device; a stand-in shows where it was asked to open.
jest.mock('@/ui/MapView', () => ({
  // `requireActual` is called inside the component because jest lifts `jest.mock` above the
  // imports, so the factory cannot rely on an imported `View`. The props received travel on as one
  // `mapProps` prop, which is where the tests read marker and span.
  MapView: (props: { marker: object; span: object; label: string }) => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="map-view" accessibilityLabel={props.label} {...{ mapProps: props }} />;
  },
}));

import { Dimensions, Platform, StyleSheet } from 'react-native';

import { openLink } from '@/platform/links';
import type { RootState } from '@/store/AppStore';
import type { FakePortal } from '@/test-utils/fakePortal';
import { screenTest } from '@/test-utils/screenTest';
import { act, fireEvent, screen, waitFor } from '@/test-utils/renderWithProviders';
import { getNetInfo } from '@/ui/offline';

import ExamCenterScreen from './ExamCenterScreen';

const env = screenTest({ fregno: 'QVU21BCA0042', funivcode: 'QVU' });
const CENTER = {
  college_name: 'Riverside College',
  fcollcode: 'QV014',
  college_address: 'College Road, City',
  college_location: '12.5, 77.25',
};

// Forgets the recorded calls only; the implementation that resolves to true stays.
beforeEach(() => jest.mocked(openLink).mockClear());

/**
 * With a slice, the screen mounts as if an earlier visit had left that state behind; without one,
 * the store starts from its own initial state.
 */
async function open(slice?: RootState['ExamCenterRed']) {
  const rendered = env.open(ExamCenterScreen, {
    route: 'A15',
    preloadedState: slice ? { ExamCenterRed: slice } : undefined,
  });
  // Lets pending promises and the renders they cause finish, so that tests can check the screen
  // right after `open` without waiting.
  await act(async () => {});
  await act(async () => {});
  return rendered;
}

const mapProps = () => screen.getByTestId('map-view').props.mapProps;
/**
 * Gives null instead of throwing when the button is absent, so it serves both kinds of check.
 */
const openInMap = () => screen.queryByRole('button', { name: 'Open in Map' });

describe('ExamCenterScreen', () => {
  it('shows the dots until the answer lands, then the card over a map of the centre', async () => {
    // The pause must come before mounting; otherwise the answer could land before the dots are
    // checked.
    const release = env.portal.pause('get_center_url');
    env.portal.answer('get_center_url', { error_code: 0, data: CENTER });
    await open();
    expect(screen.getByText('Exam Center')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(env.portal.lastRequest('get_center_url')!.query).toEqual([
      ['regno', 'QVU21BCA0042'],
      ['univcode', 'QVU'],
    ]);

    await act(async () => release());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('no-data')).toBeNull();
    for (const text of ['College Name:', 'College Code :', 'College Address :']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Riverside College')).toBeTruthy();
    expect(screen.getByText('QV014')).toBeTruthy();
    expect(screen.getByText('College Road, City')).toBeTruthy();
    expect(mapProps()).toMatchObject({
      marker: { latitude: 12.5, longitude: 77.25 },
      span: { latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
    });
    expect(openInMap()).toBeTruthy();
  });

  it('stands "Open in Map" at 80 % of the screen’s height, whatever the app bar takes', async () => {
    env.portal.answer('get_center_url', { error_code: 0, data: CENTER });
    await open();
    const { height } = Dimensions.get('window');
    // The button's style is an array with `top` in its last entry, so it is flattened before
    // reading. `top` counts from the body, not from the screen: on an 800-point window it is 640
    // before any layout is reported, and 640 - 57 = 583 once the body is known to start at 57.
    const top = () => StyleSheet.flatten(screen.getByTestId('open-in-map').props.style).top;
    expect(top()).toBe(height * 0.8);
    // The area under the app bar starts 57 points down the screen.
    fireEvent(screen.getByTestId('service-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 57, width: 390, height: height - 57 } },
    });
    // Compared loosely because the subtraction is done in floating point.
    expect(top()).toBeCloseTo(height * 0.8 - 57);
  });

  it('opens the map app with the texts as sent, encoded, for this platform', async () => {
    env.portal.answer('get_center_url', { error_code: 0, data: CENTER });
    await open();
    fireEvent.press(openInMap()!);
    // The address is fully encoded, its comma becoming `%2C`, while the comma between the
    // coordinates stays plain and only the space after it becomes `%20`. The two platforms also
    // differ in order: iOS puts the address before the position, the other puts it after, in
    // brackets.
    const expected =
      Platform.OS === 'ios'
        ? ['maps:0,0?q=College%20Road%2C%20City@12.5,%2077.25', ['maps']]
        : ['geo:0,0?q=12.5,%2077.25(College%20Road%2C%20City)', ['geo']];
    expect(openLink).toHaveBeenCalledWith(...expected);
  });

  it.each([
    ['"T"', 'T'],
    ['the empty text', ''],
    ['no location member', undefined],
    ['a location the map cannot place', 'opposite the bus stand'],
  ])('with %s shows the card alone: no map, no button', async (_case, location) => {
    // The spread comes first, so each case's location replaces the good one, `undefined` included.
    env.portal.answer('get_center_url', {
      error_code: 0,
      data: { ...CENTER, college_location: location },
    });
    await open();
    expect(screen.getByText('Riverside College')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(openInMap()).toBeNull();
  });

  it('shows the dots alone, without the last centre or its button, while its request runs', async () => {
    // Never released, so the request is still running when the test ends.
    env.portal.pause('get_center_url');
    const { unmount, store } = await open({ get_center: CENTER, loading: false });
    // Its own loading flag is not what counts.
    act(() => {
      store.dispatch({ type: 'APP_LOADING_GET_EXAM_CENTER', loading: false });
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('Riverside College')).toBeNull();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(openInMap()).toBeNull();
    // The dots animate for as long as they show.
    unmount();
  });

  it.each<[string, (p: FakePortal) => void]>([
    ['error_code -1', (p) => p.answer('get_center_url', { error_code: -1 })],
    ['data that is a list', (p) => p.answer('get_center_url', { error_code: 0, data: [CENTER] })],
    ['data that is text', (p) => p.answer('get_center_url', { error_code: 0, data: 'none' })],
  ])('with no earlier centre shows no data after %s', async (_case, script) => {
    // The list case wraps a perfectly good centre, which shows that the screen wants a single
    // record and does not look inside a list.
    script(env.portal);
    await open();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  it('shows no data, not the earlier centre, when the portal answers -1', async () => {
    env.portal.answer('get_center_url', { error_code: -1 });
    // The preloaded centre makes this differ from the cases above: there is something old that
    // could be shown, and it must not be.
    await open({ get_center: CENTER, get_center_err: '' });
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByText('Riverside College')).toBeNull();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(openInMap()).toBeNull();
  });

  it.each([
    ['a dropped connection', 'drop' as const],
    ['a 503', { status: 503 }],
  ])('says so after %s, without the earlier centre, and tries again', async (_case, how) => {
    env.portal.fail('get_center_url', how);
    await open({ get_center: CENTER, get_center_err: '' });
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    expect(screen.getByText('Exam Center')).toBeTruthy();
    expect(screen.queryByText('Riverside College')).toBeNull();
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(openInMap()).toBeNull();

    // A different college name proves that the second answer is drawn, not the preloaded centre.
    env.portal.answer('get_center_url', {
      error_code: 0,
      data: { ...CENTER, college_name: 'Hillside College' },
    });
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(screen.getByText('Hillside College')).toBeTruthy());
    // One request failed and one was made by "Try again"; the retry carries the same query as a
    // first request.
    expect(env.portal.requestsFor('get_center_url')).toHaveLength(2);
    expect(env.portal.lastRequest('get_center_url')!.query).toEqual([
      ['regno', 'QVU21BCA0042'],
      ['univcode', 'QVU'],
    ]);
    expect(openInMap()).toBeTruthy();
  });

  it('shows the no-internet view under its app bar when offline, and sends nothing', async () => {
    jest.mocked(getNetInfo).mockReturnValue(false);
    // A good answer is ready, so an empty request list shows that nothing was asked, not that
    // nothing came back.
    env.portal.answer('get_center_url', { error_code: 0, data: CENTER });
    await open();
    expect(env.portal.requests).toHaveLength(0);
    expect(screen.getByText('Exam Center')).toBeTruthy();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByText('Riverside College')).toBeNull();
  });
});
