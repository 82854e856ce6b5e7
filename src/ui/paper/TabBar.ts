import { BottomNavigation } from 'react-native-paper';

/** Paper's bottom tab bar (see TabBar.web.ts for why browsers import it apart). */
export default BottomNavigation.Bar;
