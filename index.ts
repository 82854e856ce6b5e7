import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from '@/app/AppRoot';

// Expo's native host starts the component it registers as "main"; the app's own name is "Quorvane".
registerRootComponent(AppRoot);
AppRegistry.registerComponent('Quorvane', () => AppRoot);
