// The native pieces need a device; only what reaches them matters here.
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: () => null,
  Marker: () => null,
}));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));

import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LIGHT } from '@/config/colors';
import { MapView as NativeMap } from '@/platform/mapView.native';
import { PdfView as NativePdf } from '@/platform/pdfView.native';

import { CodeBoundary } from './lazyCode';
import { MapView } from './MapView';
import { PdfView } from './PdfView';
import { ColorsContext } from './theme/useColors';

const MARKER = { latitude: 12.5, longitude: 77.25 };
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

// Phones draw the native pieces themselves: no boundary or suspense between screen and view,
// and the view gets the colours in force.
it.each<[string, ComponentType<never>, ComponentType<never>, () => React.ReactElement]>([
  ['map', MapView, NativeMap, () => <MapView marker={MARKER} span={SPAN} label="Map" />],
  [
    'document viewer',
    PdfView,
    NativePdf,
    () => <PdfView uri="https://portal.test/ticket.pdf" label="Ticket" />,
  ],
])(
  'on phones the %s is the native view itself, in the theme in force',
  (_name, ui, native, draw) => {
    const colors = { ...LIGHT, surface: '#101010' };
    const view = render(<ColorsContext.Provider value={colors}>{draw()}</ColorsContext.Provider>);
    const drawn = view.UNSAFE_getByType(native);
    expect(drawn.parent?.type).toBe(ui);
    expect(drawn.props.colors).toBe(colors);
    expect(view.UNSAFE_queryByType(CodeBoundary)).toBeNull();
  },
);
