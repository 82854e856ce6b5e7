import type { FeatureScreens } from '@/app/screenTypes';

import EditProfileScreen from './EditProfileScreen';
import MyProfileScreen from './MyProfileScreen';

export const profileScreens = {
  MyProfile: MyProfileScreen,
  EditProfile: EditProfileScreen,
} satisfies FeatureScreens;
