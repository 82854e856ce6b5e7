// The native map needs a device; only its identity matters here.
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: () => null,
  Marker: () => null,
}));

import { MapView as NativeMap } from '@/platform/mapView.native';
import { PdfView as NativePdf } from '@/platform/pdfView.native';

import { MapView } from './MapView';
import { PdfView } from './PdfView';

// Phones draw the native pieces themselves: no boundary or suspense between screen and view.
it.each([
  ['map', MapView, NativeMap],
  ['document viewer', PdfView, NativePdf],
])('on phones the %s is the native view itself', (_name, piece, native) => {
  expect(piece).toBe(native);
});
