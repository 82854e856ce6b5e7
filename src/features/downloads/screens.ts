import DownloadsScreen from './DownloadsScreen';

// In the signed-in chunk (app/signedInCode.ts), by route name.
export const downloadsScreens = { Downloads: DownloadsScreen };
