/*
 * Registers Shell with Expo as the app's root component.
 */
import { registerRootComponent } from 'expo';

import Shell from './Shell';

registerRootComponent(Shell);
