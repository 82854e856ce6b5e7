import FlashMessage from 'react-native-flash-message';

/** Draws flash messages (see showFlash in download.ts) at the bottom. Mounted once, by AppRoot. */
export default function FlashMessageHost() {
  return <FlashMessage position="bottom" />;
}
