import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

// Imported before the app, whose styles read the window's width as they load: the web's module
// installs itself on import (the call below only keeps the bundler from dropping it).
import { installAppColumn } from './src/app/shell/installAppColumn';
import Root from './src/app/Root';

export const APP_REGISTRY_NAME = 'TarveloCustomer';

installAppColumn();
AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Root);

if (Platform.OS === 'web') {
  // The browser build starts the app under its own registry name too, in a task of its own: the
  // bundle's evaluation and the first drawing do not block the page as one long task.
  setTimeout(
    () => AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') }),
    0,
  );
} else {
  // Expo's development client launches "main"; release builds launch the registry name.
  registerRootComponent(Root);
}
