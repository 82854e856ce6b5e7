import { registerRootComponent } from 'expo';

import AppRoot from '@/app/AppRoot';

// Registered as "Quorvane" through the app config's name.
registerRootComponent(AppRoot);
