// Types for the Paper files that web builds import directly; they are the index's own.
declare module 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigationBar' {
  import { BottomNavigation } from 'react-native-paper';

  const BottomNavigationBar: typeof BottomNavigation.Bar;
  export default BottomNavigationBar;
}

declare module 'react-native-paper/lib/module/components/FAB/FAB' {
  import type { ComponentProps, ComponentType } from 'react';
  import { FAB } from 'react-native-paper';

  // The button alone: FAB.Group lives in another file.
  const FABComponent: ComponentType<ComponentProps<typeof FAB>>;
  export default FABComponent;
}

declare module 'react-native-paper/lib/module/components/Snackbar' {
  import { Snackbar } from 'react-native-paper';

  const SnackbarComponent: typeof Snackbar;
  export default SnackbarComponent;
}

declare module 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple' {
  import { TouchableRipple } from 'react-native-paper';

  const TouchableRippleComponent: typeof TouchableRipple;
  export default TouchableRippleComponent;
}

// The rest are only handed to the date-picker library, which has its own types for them.
declare module 'react-native-paper/lib/module/*';
