import SettingsScreen from './SettingsScreen';

// In the chunk before sign-in (app/authCode.ts): the sign-in screen reaches it, and so does the
// drawer.
export const settingsScreens = { Settings: SettingsScreen };
