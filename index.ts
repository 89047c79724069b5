import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import Root from './src/app/Root';

export const APP_REGISTRY_NAME = 'TarveloCustomer';

// Phones start the component registered under the app's own name; Expo's web
// entry starts "main", so both names point at the same root.
AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Root);
registerRootComponent(Root);
