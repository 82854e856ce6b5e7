/*
 * Renders the phone's map view with react-native-maps replaced by stubs, and checks both outcomes
 * of canDrawMap: a native map holding its marker, or the text that stands in for it. Tests swap
 * the key and the platform as properties of the shared settings and Platform objects. That works
 * because canDrawMap reads them as parameter defaults at the time of the call. The restore after
 * each test keeps one test's key from reaching the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { LIGHT } from '@/config/colors';
import { settings } from '@/config/settings';

import { canDrawMap, MapView } from './mapView.native';

jest.mock('react-native-maps', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of using
  // the imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The props travel on under the single prop "stub", where a test reads what the map or marker
  // was given. Children are drawn too, or the marker nested in the map would not be found.
  function stub(name: string) {
    return function Stub({ children, ...props }: { children?: React.ReactNode }) {
      return (
        <View testID={name} {...{ stub: props }}>
          {children}
        </View>
      );
    };
  }
  return { __esModule: true, default: stub('native-map'), Marker: stub('native-marker') };
});

const MARKER = { latitude: 12.5, longitude: 77.25 };
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

afterEach(() => jest.restoreAllMocks());

describe('MapView on phones', () => {
  it('opens centred on the marker with the span, and puts one marker there', () => {
    jest.replaceProperty(settings, 'googleMapsApiKey', 'AIza-demo');
    const view = render(
      <MapView marker={MARKER} span={SPAN} label="Map" markerTitle="College" colors={LIGHT} />,
    );
    expect(view.getByTestId('native-map').props.stub.initialRegion).toEqual({
      latitude: 12.5,
      longitude: 77.25,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(view.getByTestId('native-marker').props.stub).toMatchObject({
      coordinate: MARKER,
      title: 'College',
    });
    expect(view.getByLabelText('Map')).toBeTruthy();
  });

  // Apple's map needs no key; Google's, on Android, would stay grey without one.
  it.each([
    ['AIza-demo', true],
    ['', Platform.OS === 'ios'],
    ['   ', Platform.OS === 'ios'],
  ])(`on ${Platform.OS} with key %j draws the map: %s`, (key, drawn) => {
    jest.replaceProperty(settings, 'googleMapsApiKey', key);
    render(
      <MapView marker={MARKER} span={SPAN} label="Map" markerTitle="College" colors={LIGHT} />,
    );
    expect(screen.queryByTestId('native-map') !== null).toBe(drawn);
    expect(screen.queryByText('Map not available') !== null).toBe(!drawn);
    expect(screen.getByLabelText('Map')).toBeTruthy();
  });

  it('draws "Map not available" in the colours it is given', () => {
    // Android with an empty key forces the branch without a map, whichever platform the run uses.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(settings, 'googleMapsApiKey', '');
    const colors = { ...LIGHT, mapMissing: '#101010', textSecondary: '#202020' };
    render(<MapView marker={MARKER} span={SPAN} label="Map" colors={colors} />);
    expect(StyleSheet.flatten(screen.getByTestId('map-view').props.style).backgroundColor).toBe(
      '#101010',
    );
    expect(StyleSheet.flatten(screen.getByText('Map not available').props.style).color).toBe(
      '#202020',
    );
  });

  // Passing both arguments bypasses the defaults, so one run covers both platforms.
  it.each([
    ['ios', '', true],
    ['android', 'AIza-demo', true],
    ['android', '', false],
    ['android', '   ', false],
  ])('on %s with key %j can draw: %s', (os, key, expected) => {
    expect(canDrawMap(os, key)).toBe(expected);
  });
});
