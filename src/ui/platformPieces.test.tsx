// The map and the document viewer as browsers draw them: code loaded apart, inside a boundary.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/test-utils/renderWithProviders';

/**
 * The two props the checks read from a drawn piece; both are optional because nothing here depends
 * on the real pieces' full props.
 */
type DrawnProps = { label?: string; colors?: { surface: string } };
type Load = () => Promise<{ default: ComponentType<DrawnProps> }>;
/**
 * Each test puts its own loader here before it renders. An entry left alone rejects, so a test
 * that forgot to set one would meet a failed load and not a drawn piece.
 */
const mockLoads: Record<'map' | 'pdf', Load> = {
  map: () => Promise.reject(new Error('not set')),
  pdf: () => Promise.reject(new Error('not set')),
};
// The loader is looked up when `load` is called, not when the mock is made, so a test can change
// it after `MapView` has been imported.
jest.mock('@/platform/mapView', () => ({
  mapViewPiece: { kind: 'apart', load: () => mockLoads.map() },
}));
jest.mock('@/platform/pdfView', () => ({
  pdfViewPiece: { kind: 'apart', load: () => mockLoads.pdf() },
}));
jest.mock('@/platform/pageReload', () => ({ reloadForNewCode: jest.fn() }));

import { LIGHT } from '@/config/colors';
import { reloadForNewCode } from '@/platform/pageReload';
import { flakyImport } from '@/test-utils/flakyImport';

import { MapView } from './MapView';
import { PdfView } from './PdfView';
import { resetNetInfo, startNetInfo } from './offline';
import { ColorsContext } from './theme/useColors';

/**
 * Takes the place of either piece and writes its props out as text, so one query shows that the
 * label and the colours both got through. It reads no context: the colours must arrive as a prop.
 */
function Drawn({ label, colors }: DrawnProps) {
  return <Text>{`drawn: ${label} on ${colors?.surface}`}</Text>;
}

const MARKER = { latitude: 12.5, longitude: 77.25 };
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * `as const` keeps each key a literal that can index `mockLoads`. Both pieces carry the same
 * label, so one expected text serves both.
 */
const pieces = [
  {
    key: 'map' as const,
    said: 'The map could not be loaded.',
    draw: () => <MapView marker={MARKER} span={SPAN} label="Exam centre" />,
  },
  {
    key: 'pdf' as const,
    said: 'The document viewer could not be loaded.',
    draw: () => <PdfView uri="https://portal.test/ticket.pdf" label="Exam centre" />,
  },
];

beforeEach(() => {
  resetNetInfo();
  startNetInfo();
  // React logs the errors a boundary catches; the failed load is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.error).mockRestore());

describe.each(pieces)('$key whose chunk does not arrive', ({ key, said, draw }) => {
  it('says so in its place with "Try again", and comes on it; the screen stays', async () => {
    // The first call fails and the second gives `Drawn`, which is why the count below is 2.
    const load = flakyImport({ default: Drawn }, 1);
    mockLoads[key] = load;
    render(
      <>
        <Text>the screen</Text>
        {draw()}
      </>,
    );
    expect(await screen.findByText(said)).toBeTruthy();
    // This text is a sibling of the piece, so it would vanish too if the error got past the
    // piece's own boundary.
    expect(screen.getByText('the screen')).toBeTruthy();

    // The async act lets the promise of the second load settle before the next checks.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText(`drawn: Exam centre on ${LIGHT.surface}`)).toBeTruthy();
    expect(screen.queryByText(said)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    // A piece never reloads the page: that would lose what the screen holds.
    expect(reloadForNewCode).not.toHaveBeenCalled();
  });
});

// Only `surface` differs from `LIGHT`, so #101010 in the text can only have come from the
// provider.
it.each(pieces)('$key arrives drawn in the colours in force', async ({ key, draw }) => {
  mockLoads[key] = () => Promise.resolve({ default: Drawn });
  render(
    <ColorsContext.Provider value={{ ...LIGHT, surface: '#101010' }}>
      {draw()}
    </ColorsContext.Provider>,
  );
  expect(await screen.findByText('drawn: Exam centre on #101010')).toBeTruthy();
});
