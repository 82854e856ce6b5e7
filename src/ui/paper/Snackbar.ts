import { Snackbar } from 'react-native-paper';

/** Paper's snackbar (see Snackbar.web.ts for why browsers import it apart). */
export default Snackbar;
