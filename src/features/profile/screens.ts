import EditProfileScreen from './EditProfileScreen';
import MyProfileScreen from './MyProfileScreen';

// In the signed-in chunk (app/signedInCode.ts), by route name.
export const profileScreens = {
  MyProfile: MyProfileScreen,
  EditProfile: EditProfileScreen,
};
