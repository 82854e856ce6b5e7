import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { urlTable } from '@/portal/urls';

import MenuTile, { stripeColour } from './MenuTile';

const ITEM = {
  fmenuid: 'A02',
  fdispname: 'Pre Exam',
  ficon: 'pre-exam.png',
  fbordercolor: '#e67e22',
  fid: '7',
  submenu: [{ fid: 'A14', fdispname: 'Hall Ticket' }],
};

// Lets the slab font finish loading inside act.
async function renderTile(props: ComponentProps<typeof MenuTile>) {
  render(<MenuTile {...props} />);
  await act(async () => {});
}

/**
 * The tile gives the stripe an array of styles, the fixed shape and then the item's colour;
 * flattening merges them so one object can be matched.
 */
const stripeStyle = () => StyleSheet.flatten(screen.getByTestId('menu-tile-stripe').props.style);

describe('MenuTile', () => {
  it('shows the icon from the icon folder, the name and the stripe in the server colour', async () => {
    await renderTile({ item: ITEM, menuHandler: jest.fn() });
    const icon = screen.getByTestId('menu-tile-icon');
    expect(icon.props.source).toEqual({ uri: urlTable().imagePath + 'pre-exam.png' });
    // Pins the folder as a literal, since the check above takes its expectation from the same
    // urlTable and would pass with a wrong folder too.
    expect(urlTable().imagePath).toBe('https://portal.test/univadmin/uapp/icons/');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 70, height: 70 });
    expect(icon.props.resizeMode).toBe('contain');
    expect(screen.getByText('Pre Exam')).toBeTruthy();
    expect(stripeStyle()).toMatchObject({ height: 8, backgroundColor: '#e67e22' });
  });

  it('puts a stand-in picture in place of an icon that cannot load (offline, or gone)', async () => {
    await renderTile({ item: ITEM, menuHandler: jest.fn() });
    fireEvent(screen.getByTestId('menu-tile-icon'), 'error');
    expect(screen.queryByTestId('menu-tile-icon')).toBeNull();
    expect(screen.getByTestId('menu-tile-icon-missing')).toBeTruthy();
    expect(screen.getByText('Pre Exam')).toBeTruthy();
  });

  it('sets the name in the bundled slab face once it has loaded', async () => {
    await renderTile({ item: ITEM, menuHandler: jest.fn() });
    expect(StyleSheet.flatten(screen.getByText('Pre Exam').props.style)).toMatchObject({
      fontFamily: 'Rokkitt_700Bold',
      fontSize: 13,
      color: '#000000',
      textAlign: 'center',
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('shows only the name and stripe when ficon is %s', async (_case, ficon) => {
    // ficon comes after the spread, so it replaces the sample's icon even when it is undefined.
    await renderTile({ item: { ...ITEM, ficon }, menuHandler: jest.fn() });
    expect(screen.queryByTestId('menu-tile-icon')).toBeNull();
    expect(screen.getByText('Pre Exam')).toBeTruthy();
    expect(screen.getByTestId('menu-tile-stripe')).toBeTruthy();
  });

  it('is one button named after the item that hands submenu, fmenuid and fid to its handler', async () => {
    const menuHandler = jest.fn();
    await renderTile({ item: ITEM, menuHandler });
    fireEvent.press(screen.getByRole('button', { name: 'Pre Exam' }));
    // One press must give one call, with the arguments in the order submenu, fmenuid, fid.
    expect(menuHandler).toHaveBeenCalledTimes(1);
    expect(menuHandler).toHaveBeenCalledWith(ITEM.submenu, 'A02', '7');
  });

  it('draws a missing name as an empty label rather than failing', async () => {
    await renderTile({ item: { fmenuid: 'A01' }, menuHandler: jest.fn() });
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

describe('stripeColour', () => {
  // Surrounding spaces are trimmed, so ' #ABC ' passes as '#ABC'. '#12345' falls back because hex
  // needs 3, 4, 6 or 8 digits, and 42 because only strings are considered.
  it.each([
    ['#e67e22', '#e67e22'],
    [' #ABC ', '#ABC'],
    ['rgba(10, 20, 30, 0.5)', 'rgba(10, 20, 30, 0.5)'],
    ['teal', 'teal'],
    [42, '#9e9e9e'],
    [null, '#9e9e9e'],
    [undefined, '#9e9e9e'],
    [{ r: 1 }, '#9e9e9e'],
    ['#12345', '#9e9e9e'],
    ['url(javascript:alert(1))', '#9e9e9e'],
  ])('%p → %p', (value, expected) => {
    expect(stripeColour(value, '#9e9e9e')).toBe(expected);
  });
});
