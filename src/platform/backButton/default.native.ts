/*
 * Passes listeners straight to React Native's BackHandler, which asks the latest first and stops
 * at true.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './index';

export const createDefaultBackButton = ((): BackButton => ({
  subscribe(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
})) satisfies () => BackButton;
