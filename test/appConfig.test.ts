import type { ConfigContext, ExpoConfig } from 'expo/config';

const appJson = (require('../app.json') as { expo: ExpoConfig }).expo;

// The app config reads its settings when it loads, as the CLI loads it once per build.
function configWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      const build = (require('../app.config') as { default: (context: ConfigContext) => ExpoConfig }).default;
      config = build({ config: appJson } as ConfigContext);
    });
    return config as ExpoConfig;
  } finally {
    process.env = saved;
  }
}

const mapsPlugin = (config: ExpoConfig) =>
  config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-maps');

describe('the app config', () => {
  test.each([
    ['the maps key alone: Android has it, iOS keeps Apple’s map', 'android-key', undefined, false],
    ['both keys: Google’s map on iOS too', 'android-key', 'ios-key', true],
    ['empty settings count as unset', '', '', false],
  ])('%s', (_case, androidKey, iosKey, googleOnIos) => {
    const config = configWith({ EXPO_PUBLIC_GOOGLE_MAPS_KEY: androidKey, GOOGLE_MAPS_IOS_KEY: iosKey });
    expect(mapsPlugin(config)).toEqual([
      'react-native-maps',
      { androidGoogleMapsApiKey: androidKey || undefined, iosGoogleMapsApiKey: iosKey || undefined },
    ]);
    expect(config.extra?.googleMapsOnIos).toBe(googleOnIos);
    expect(config.android?.package).toBe(appJson.android?.package);
  });
});
