let mockFailures = 0;
// The snackbar's own chunk: it fails `mockFailures` times, as a script that cannot load does.
jest.mock('./FlashSnackbar', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading module failed');
  }
  return jest.requireActual('./FlashSnackbar');
});

import { act, renderWithProviders, screen } from '@/test-utils/renderWithProviders';

import { FLASH_MS, showFlash } from './flash';
import FlashHost from './FlashHost';

const DONE = 'Data Structures NOV-2021 Download Successfull';

async function openHost() {
  renderWithProviders(() => <FlashHost />);
  // The host waits for the first screen to be idle, then fetches its code.
  await act(async () => jest.advanceTimersByTime(3000));
}

const settle = () => act(async () => jest.advanceTimersByTime(0));

beforeEach(() => {
  jest.useFakeTimers();
  mockFailures = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.mocked(console.error).mockRestore();
  jest.useRealTimers();
});

describe('FlashHost', () => {
  // First: once the code has arrived, it stays for the rest of this file.
  it('is silently absent while its code cannot arrive, then shows the next flash once it does', async () => {
    mockFailures = 1;
    await openHost();
    await settle();
    expect(mockFailures).toBe(0);
    // Nothing to show and nothing said: the rest of the page stands.
    expect(screen.queryByTestId('flash-message')).toBeNull();
    expect(console.error).not.toHaveBeenCalledWith(expect.stringMatching(/uncaught/i));

    act(() => showFlash(DONE, 'success'));
    await settle();
    await settle();
    expect(screen.getByText(DONE)).toBeTruthy();
  });

  it('shows a flash at the bottom for four seconds', async () => {
    await openHost();
    act(() => showFlash(DONE, 'success'));
    await settle();
    expect(screen.getByText(DONE)).toBeTruthy();
    expect(screen.getByTestId('flash-message')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(FLASH_MS - 500));
    expect(screen.getByText(DONE)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    // Then it fades out.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText(DONE)).toBeNull();
  });

  it('a newer flash takes the place of one still showing, with its own four seconds', async () => {
    await openHost();
    act(() => showFlash('First', 'info'));
    await settle();
    await act(async () => jest.advanceTimersByTime(3000));
    act(() => showFlash('Second', 'danger'));
    await settle();
    expect(screen.queryByText('First')).toBeNull();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('a flash shown before the host is ready waits for it', async () => {
    renderWithProviders(() => <FlashHost />);
    act(() => showFlash(DONE, 'success'));
    await settle();
    await settle();
    expect(screen.getByText(DONE)).toBeTruthy();
  });
});
