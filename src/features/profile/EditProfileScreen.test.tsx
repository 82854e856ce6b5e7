import { act, fireEvent, screen } from '@/test-utils/renderWithProviders';
import { screenTest } from '@/test-utils/screenTest';

import EditProfileScreen from './EditProfileScreen';

const env = screenTest();

describe('EditProfileScreen', () => {
  it('shows its title in the app bar and in large type, and sends nothing', async () => {
    env.open(EditProfileScreen, { route: 'EditProfile' });
    await act(async () => {});
    expect(screen.getAllByText('Edit Profile')).toHaveLength(2);
    expect(env.portal.requests).toEqual([]);
  });

  it('goes back with the back arrow', async () => {
    env.open(EditProfileScreen, { route: 'EditProfile', openedFrom: 'MyProfile' });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('route:MyProfile')).toBeTruthy();
  });
});
