import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings that only the native projects read. Empty values count as unset.
const setting = (value: string | undefined) => (value ? value : undefined);

// Android's map key: the maps platform key the app already carries for reverse geocoding.
const androidMapsKey = setting(process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY);
// iOS draws Apple's map unless a Google key is given; the key stays out of every script.
const iosMapsKey = setting(process.env.GOOGLE_MAPS_IOS_KEY);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: androidMapsKey, iosGoogleMapsApiKey: iosMapsKey }],
  ],
  // The maps facility picks the provider from this: Google's views exist on iOS only with their key.
  extra: { ...config.extra, googleMapsOnIos: Boolean(iosMapsKey) },
});
