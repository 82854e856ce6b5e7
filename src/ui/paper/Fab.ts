import type { ComponentProps, ComponentType } from 'react';
import { FAB } from 'react-native-paper';

/** Paper's floating action button (see Fab.web.ts for why browsers import it apart). */
const Fab: ComponentType<ComponentProps<typeof FAB>> = FAB;
export default Fab;
