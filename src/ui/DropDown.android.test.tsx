/*
 * Checks the drop-down as Android draws it: the rows it is given, the row marked as chosen, the
 * value handed back on a pick, and the native dialog behind it. Each case renders through one
 * helper, which returns the picker found by its test ID together with the mock that receives
 * picks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DropDown from './DropDown';

const ITEMS = [
  { label: 'SEMESTER I', value: 'a' },
  { label: 'SEMESTER II', value: 'b' },
  { label: 'SEMESTER III', value: 'c' },
];

function renderDropDown(selectedValue: string, onValueChange = jest.fn()) {
  render(
    <DropDown
      items={ITEMS}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      accessibilityLabel="Semester"
      testID="picker"
    />,
  );
  return { picker: screen.getByTestId('picker'), onValueChange };
}

describe('the drop-down on Android', () => {
  it.each([
    ['a', 0],
    ['c', 2],
    ['not listed', 0],
  ])('with %j chosen shows the labels in order and row %i', (value, row) => {
    const { picker } = renderDropDown(value);
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual(
      ITEMS.map((item) => item.label),
    );
    // Android's picker knows rows by position: 'c' is the third item, so 2, and a value that
    // matches no item falls back to row 0.
    expect(picker.props.selected).toBe(row);
  });

  it.each([
    [0, 'a'],
    [2, 'c'],
  ])('hands over the value of row %i when the student picks it', (position, value) => {
    // Starts from 'b', so both picked rows, 0 and 2, differ from the one already chosen.
    const { picker, onValueChange } = renderDropDown('b');
    fireEvent(picker, 'select', { nativeEvent: { position } });
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange.mock.calls[0][0]).toBe(value);
  });

  it("opens Android's own dialog, named for the reader, without the iOS arrow", () => {
    const { picker } = renderDropDown('a');
    expect(picker.type).toBe('RNCAndroidDialogPicker');
    expect(screen.getByLabelText('Semester')).toBe(picker);
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === 'chevron-down')).toEqual([]);
  });
});
