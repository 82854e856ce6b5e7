// Only the bold face is imported: the package index would bundle every weight of the family.
import { Rokkitt_700Bold } from '@expo-google-fonts/rokkitt/700Bold';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync, useFonts } from 'expo-font';

/** Family name of the bundled bold slab face used on menu tiles. */
export const SLAB_BOLD = 'Rokkitt_700Bold';

const SLAB_FONTS = { [SLAB_BOLD]: Rokkitt_700Bold };

/**
 * The slab family once it has loaded, else undefined so text keeps the platform's bold face.
 * expo-font loads each file once however many tiles ask.
 */
export function useSlabFont(): string | undefined {
  const [loaded] = useFonts(SLAB_FONTS);
  return loaded ? SLAB_BOLD : undefined;
}

/**
 * Fetches the dashboard's fonts ahead (while the student types): icons drawn before their font
 * has loaded draw blank and then again, and the home screen has dozens of them.
 */
export function preloadDashboardFonts(): void {
  // A font that cannot load leaves its icons to load it themselves.
  const ignore = () => {};
  MaterialCommunityIcons.loadFont().catch(ignore);
  Ionicons.loadFont().catch(ignore);
  loadAsync(SLAB_FONTS).catch(ignore);
}
