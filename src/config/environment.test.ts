/**
 * Checks how environment.ts turns build settings into the record in force. That module picks its
 * environment and checks its addresses while it loads, so a case goes through loadWith, which
 * fills process.env, loads a fresh copy and restores the settings afterwards. The assertions then
 * look either at the exports of that copy or at the error the load threw.
 */
type EnvModule = typeof import('./environment');

/**
 * Taken once from the environment the test run starts with. loadWith clears these names so that
 * settings on the developer's machine cannot leak into a case.
 */
const settingNames = Object.keys(process.env).filter((k) => k.startsWith('EXPO_PUBLIC_'));

/**
 * A null nativeVersion plays the browser, where the version falls back to that of the bundle.
 */
function loadWith(settings: Record<string, string>, nativeVersion: string | null = null) {
  // A copy, because the deletes and the assignment below change process.env in place.
  const saved = { ...process.env };
  for (const name of settingNames) delete process.env[name];
  Object.assign(process.env, settings);
  let loaded: EnvModule | undefined;
  try {
    // A fresh module registry makes the top-level code of environment.ts run again; a plain
    // require would hand back the copy loaded by an earlier case.
    jest.isolateModules(() => {
      // doMock is not hoisted, so its factory can use nativeVersion, but it must stand before the
      // require.
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: nativeVersion }));
      loaded = require('./environment');
    });
  } finally {
    // In a finally because many cases expect the load to throw; the settings of such a case would
    // otherwise stay for the next one.
    process.env = saved;
  }
  return loaded!;
}

/**
 * Enough to satisfy the https rule for prod and preprod; a case spreads its own values over these
 * to break one of them. No stg host is given.
 */
const secure = {
  EXPO_PUBLIC_PROD_API_URL: 'https://api.example.test',
  EXPO_PUBLIC_PROD_HUB_URL: 'https://admin.example.test',
  EXPO_PUBLIC_PROD_CODEPUSH_IOS_KEY: 'prod-ios',
  EXPO_PUBLIC_PROD_CODEPUSH_ANDROID_KEY: 'prod-android',
  EXPO_PUBLIC_STG_CODEPUSH_IOS_KEY: 'stg-ios',
  EXPO_PUBLIC_PREPROD_API_URL: 'https://api.preprod.example.test',
  EXPO_PUBLIC_PREPROD_HUB_URL: 'https://admin.preprod.example.test',
};

describe('environment selection', () => {
  test('with no settings the build is dev on the loopback demo server', () => {
    const env = loadWith({});
    expect(env.envType).toBe('dev');
    expect(env.envConfig.url.api).toBe('http://127.0.0.1:4010');
    expect(env.envConfig.signalR.connectionString).toBe('http://127.0.0.1:4010');
    expect(env.envConfig.api).toEqual({ timeout: 100000, accessKey: '' });
    // An empty prod host does not stop this load, since only the record in force is checked.
    expect(env.environments.prod.url.api).toBe('');
  });

  test('prod takes its own hosts; preprod ships the production update keys', () => {
    const env = loadWith({ ...secure, EXPO_PUBLIC_ENV_TYPE: 'prod' });
    expect(env.envType).toBe('prod');
    expect(env.envConfig.url.api).toBe('https://api.example.test');
    expect(env.envConfig.signalR.connectionString).toBe('https://admin.example.test');
    expect(env.environments.preprod.appCenter.codePushRepos).toEqual({
      ios: { link: 'prod-ios' },
      android: { link: 'prod-android' },
    });
    expect(env.environments.stg.appCenter.codePushRepos.ios.link).toBe('stg-ios');
    expect(env.googleMapsApiUrl).toBe('https://maps.googleapis.com');
  });

  test('shared settings are the same in all four records', () => {
    const env = loadWith({
      ...secure,
      EXPO_PUBLIC_ACCESS_KEY: 'test-access-key',
      EXPO_PUBLIC_GOOGLE_MAPS_KEY: 'maps-key',
      EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890123456',
    });
    const shared = Object.values(env.environments).map((r) => [
      r.api.accessKey,
      r.googleMap,
      r.facebook.appId,
      r.headers,
    ]);
    // A Set compares objects by identity, so each record's values become text first; one distinct
    // text means that all four agree.
    expect(new Set(shared.map((s) => JSON.stringify(s))).size).toBe(1);
    expect(shared[0]).toEqual([
      'test-access-key',
      { key: 'maps-key', searchKey: 'maps-key' },
      '1234567890123456',
      { 'Content-Type': 'application/json' },
    ]);
  });

  test('the phone versions come from the installed build', () => {
    const env = loadWith({}, '3.4.5');
    // The native version fills both phone entries, while web takes the bundle's version and
    // ignores 3.4.5.
    expect(env.envConfig.version).toEqual({ android: '3.4.5', ios: '3.4.5', web: '1.0.0' });
  });

  test('an unknown environment name stops the build with the allowed names', () => {
    // The error is thrown during the load itself, so the call has to be wrapped in a function for
    // toThrow to catch it.
    expect(() => loadWith({ EXPO_PUBLIC_ENV_TYPE: 'production' })).toThrow(
      'EXPO_PUBLIC_ENV_TYPE is "production"; it must be one of dev, stg, preprod, prod.',
    );
  });
});

describe('https rule for the record in force', () => {
  test.each([
    [
      'an http API host',
      { EXPO_PUBLIC_PROD_API_URL: 'http://api.example.test' },
      /EXPO_PUBLIC_PROD_API_URL \("http:\/\/api.example.test"\)/,
    ],
    ['a missing hub host', { EXPO_PUBLIC_PROD_HUB_URL: '' }, /EXPO_PUBLIC_PROD_HUB_URL \(not set\)/],
    ['an http terms page', { EXPO_PUBLIC_TERMS_URL_AR: 'http://x.test/ar' }, /EXPO_PUBLIC_TERMS_URL_AR/],
    ['an http maps base', { EXPO_PUBLIC_GOOGLE_MAPS_API_URL: 'http://maps.test' }, /GOOGLE_MAPS_API_URL/],
  ])('a prod build with %s fails at load', (_case, override, message) => {
    // The override is spread last and so replaces the good value. The maps base is caught by a
    // check of its own that runs after assertSecureHosts.
    expect(() => loadWith({ ...secure, EXPO_PUBLIC_ENV_TYPE: 'prod', ...override })).toThrow(message);
  });

  test('records not in force may be empty or plain http', () => {
    expect(() =>
      loadWith({ ...secure, EXPO_PUBLIC_ENV_TYPE: 'preprod', EXPO_PUBLIC_STG_API_URL: 'http://x' }),
    ).not.toThrow();
  });

  test('dev may use plain http', () => {
    const env = loadWith({ EXPO_PUBLIC_DEV_API_URL: 'http://10.0.2.2:4010' });
    // The record loads as dev and is then judged again as stg. Both hosts fail: the API is http as
    // set, and the unset hub fell back to the http loopback. The setting names in the message
    // follow the type passed in, not the record.
    expect(() => env.assertSecureHosts('dev', env.envConfig)).not.toThrow();
    expect(() => env.assertSecureHosts('stg', env.envConfig)).toThrow(
      /EXPO_PUBLIC_STG_API_URL \("http:\/\/10.0.2.2:4010"\), EXPO_PUBLIC_STG_HUB_URL/,
    );
  });
});

describe('payment gateway origins', () => {
  test('dev allows the demo gateway unless told otherwise; a list is read as origins', () => {
    expect(loadWith({}).envConfig.payment.gatewayOrigins).toEqual(['http://127.0.0.1:4011']);
    // The second entry shows what reading as an origin does: the host becomes lower case, and the
    // default port 443 and the path go.
    const env = loadWith({
      EXPO_PUBLIC_DEV_GATEWAY_ORIGINS: 'http://127.0.0.1:4273, https://Pay.Example.test:443/x',
    });
    expect(env.envConfig.payment.gatewayOrigins).toEqual([
      'http://127.0.0.1:4273',
      'https://pay.example.test',
    ]);
  });

  // An entry that is no origin is kept as written instead of dropped, so that the https check can
  // refuse it by name.
  test.each([
    ['an http origin', 'http://pay.example.test', true],
    ['one http origin among https ones', 'https://pay.example.test,http://127.0.0.1:4011', true],
    ['something that is no origin', 'pay.example.test', true],
    ['https origins', 'https://pay.example.test,https://3ds.example.test:8443', false],
    ['none at all', '', false],
  ])('a prod build with %s fails at load: %s', (_case, origins, fails) => {
    const load = () =>
      loadWith({ ...secure, EXPO_PUBLIC_ENV_TYPE: 'prod', EXPO_PUBLIC_PROD_GATEWAY_ORIGINS: origins });
    // Splitting an empty text still gives one entry, so the case without origins is counted as 0
    // separately; the two https origins give 2.
    if (fails) expect(load).toThrow(/EXPO_PUBLIC_PROD_GATEWAY_ORIGINS/);
    else
      expect(load().envConfig.payment.gatewayOrigins).toHaveLength(origins ? origins.split(',').length : 0);
  });
});
