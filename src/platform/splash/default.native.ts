import * as SplashScreen from 'expo-splash-screen';
import { NativeModules } from 'react-native';

import type { Splash } from './index';

type BackgroundColorModule = { setColor(color: string): void };

// The colour module ships with the native build; a build without it keeps its launch colour.
function backgroundColorModule(): BackgroundColorModule | undefined {
  const candidate = (NativeModules as Record<string, unknown>).BackgroundColor as
    Partial<BackgroundColorModule> | undefined;
  return typeof candidate?.setColor === 'function' ? (candidate as BackgroundColorModule) : undefined;
}

const nativeSplash = {
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
  setColor(color: string) {
    backgroundColorModule()?.setColor(color);
  },
} satisfies Splash;

export function createDefaultSplash(): Splash {
  return nativeSplash;
}
