/*
 * Checks that the coming-soon screen draws its picture at the window's size and touches neither
 * the portal nor the store.
 */
import { Dimensions } from 'react-native';

import type { FakePortal } from '@/test-utils/fakePortal';
import { installFakePortal } from '@/test-utils/fakePortal';
import { act, renderWithProviders, screen } from '@/test-utils/renderWithProviders';

import GroupMessagesScreen from './GroupMessagesScreen';

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
});
afterEach(() => portal.uninstall());

describe('GroupMessagesScreen', () => {
  it('shows its title and the coming-soon picture sized to the window', async () => {
    renderWithProviders(GroupMessagesScreen, { route: 'Messages' });
    await act(async () => {});
    // Read at run time, so the expected sizes follow whatever window the test environment reports.
    const window = Dimensions.get('window');

    expect(screen.getByRole('header', { name: 'Group Messages' })).toBeTruthy();
    const picture = screen.getByLabelText('Coming soon');
    expect(picture).toHaveProp('width', window.width);
    expect(picture).toHaveProp('height', window.height * 0.6);
    expect(screen.getByTestId('coming-soon-frame')).toHaveStyle({ marginBottom: 50 });
  });

  it('sends no request and leaves the store as it was', async () => {
    const { store } = renderWithProviders(GroupMessagesScreen, {
      route: 'Messages',
    });
    const before = store.getState();
    // Waits 20 ms of real time, so that a request or dispatch started just after mounting would be
    // noticed.
    await act(() => new Promise((done) => setTimeout(done, 20)));

    expect(portal.requests).toEqual([]);
    // Compares identity, not content: even a change to an equal state object would fail.
    expect(store.getState()).toBe(before);
  });
});
