/*
 * Checks that the placeholder screen shows its title, sends no request and can be left with the
 * back arrow.
 */
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/renderWithProviders';

import EditProfileScreen from './EditProfileScreen';

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
});
afterEach(() => portal.uninstall());

describe('EditProfileScreen', () => {
  it('shows its title in the app bar and in large type, and sends nothing', async () => {
    renderWithProviders(EditProfileScreen, { route: 'EditProfile' });
    await act(async () => {});
    // One match is the app bar's title, the other the large text in the body.
    expect(screen.getAllByText('Edit Profile')).toHaveLength(2);
    expect(portal.requests).toEqual([]);
  });

  it('goes back with the back arrow', async () => {
    // openedFrom gives the back arrow a route to return to; without it there would be no MyProfile
    // to find.
    renderWithProviders(EditProfileScreen, { route: 'EditProfile', openedFrom: 'MyProfile' });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('route:MyProfile')).toBeTruthy();
  });
});
