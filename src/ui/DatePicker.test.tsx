/**
 * Drives a small form through a date picker whose code fails to load, is dismissed, is retried and
 * at last arrives. The mocked module counts `mockFailures` down, throwing on each import until it
 * reaches zero. The test sets that counter before anything opens the picker, since the import
 * starts only then. Jest lifts the mock above the imports, and the `mock` prefix is what lets its
 * factory use an outside variable.
 */
let mockFailures = 0;
// The picker's own chunk: it fails `mockFailures` times, as a script that cannot load does.
jest.mock('./datePickerDialog', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading module failed');
  }
  // Fetched inside the factory, which may not refer to the file's own imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Printing the label shows that the props reach the loaded component.
    default: ({ visible, label }: { visible: boolean; label: string }) =>
      visible ? <Text>{`picker: ${label}`}</Text> : null,
  };
});

import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test-utils/renderWithProviders';

import DatePicker from './DatePicker';

/**
 * Owns the open state as a real screen would; its heading text lets the test see that the form
 * outlives a failed load.
 */
function Form() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text>registration form</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select Date"
        onPress={() => setOpen(true)}
      >
        <Text>Select Date</Text>
      </Pressable>
      <DatePicker
        visible={open}
        date={undefined}
        label="Date Of Birth"
        onDismiss={() => setOpen(false)}
        onPick={() => setOpen(false)}
      />
    </>
  );
}

const NOT_LOADED = 'The date picker could not be loaded.';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.error).mockRestore());

describe('DatePicker whose code cannot arrive', () => {
  // Runs first: once the code has arrived, it stays for the rest of this file.
  it('says so where it would open, closes on "Close", and "Try again" brings the picker', async () => {
    // Two imports throw, taking the counter 2, 1, 0; the picker can come from the third at the
    // earliest.
    mockFailures = 2;
    renderWithProviders(Form);
    expect(screen.queryByText(NOT_LOADED)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    expect(await screen.findByText(NOT_LOADED)).toBeTruthy();
    expect(screen.getByText('registration form')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(NOT_LOADED)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(NOT_LOADED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('picker: Date Of Birth')).toBeTruthy();
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    // Confirms that both failures were really used up before the picker came.
    expect(mockFailures).toBe(0);
  });
});
