/*
 * Builds the profile feature's two screens through `signedInScreen`; `satisfies` checks the map
 * without widening its keys.
 */
import { signedInScreen } from '@/app/chunkScreens';
import type { FeatureScreens } from '@/app/screenTypes';

export const profileScreens = {
  MyProfile: signedInScreen('MyProfileScreen', 'My Profile'),
  EditProfile: signedInScreen('EditProfileScreen', 'Edit Profile'),
} satisfies FeatureScreens;
