import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { REGISTERED_NAME } from '@/shell/appIdentity';
import { HeadlessCheck } from '@/shell/HeadlessCheck';

// The native projects look the root up under the app's registered name; Expo's
// own registration ("main") serves the web build and Expo Go.
AppRegistry.registerComponent(REGISTERED_NAME, () => HeadlessCheck);
registerRootComponent(HeadlessCheck);
