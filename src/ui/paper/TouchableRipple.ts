import { TouchableRipple } from 'react-native-paper';

/** Paper's ripple button (see TouchableRipple.web.ts for why browsers import it apart). */
export default TouchableRipple;
