// Expo inlines EXPO_PUBLIC_* values only where they are written as literal
// `process.env.NAME` reads, so every setting is spelled out here once.
// Empty values count as unset.
const read = (value: string | undefined) => (value ? value : undefined);

export const buildSettings = {
  envType: read(process.env.EXPO_PUBLIC_ENV_TYPE),
  hosts: {
    dev: {
      api: read(process.env.EXPO_PUBLIC_DEV_API_URL),
      hub: read(process.env.EXPO_PUBLIC_DEV_HUB_URL),
    },
    stg: {
      api: read(process.env.EXPO_PUBLIC_STG_API_URL),
      hub: read(process.env.EXPO_PUBLIC_STG_HUB_URL),
    },
    preprod: {
      api: read(process.env.EXPO_PUBLIC_PREPROD_API_URL),
      hub: read(process.env.EXPO_PUBLIC_PREPROD_HUB_URL),
    },
    prod: {
      api: read(process.env.EXPO_PUBLIC_PROD_API_URL),
      hub: read(process.env.EXPO_PUBLIC_PROD_HUB_URL),
    },
  },
  codePushKeys: {
    dev: {
      ios: read(process.env.EXPO_PUBLIC_DEV_CODEPUSH_IOS_KEY),
      android: read(process.env.EXPO_PUBLIC_DEV_CODEPUSH_ANDROID_KEY),
    },
    stg: {
      ios: read(process.env.EXPO_PUBLIC_STG_CODEPUSH_IOS_KEY),
      android: read(process.env.EXPO_PUBLIC_STG_CODEPUSH_ANDROID_KEY),
    },
    // Pre-production ships with the production deployment keys.
    prod: {
      ios: read(process.env.EXPO_PUBLIC_PROD_CODEPUSH_IOS_KEY),
      android: read(process.env.EXPO_PUBLIC_PROD_CODEPUSH_ANDROID_KEY),
    },
  },
  accessKey: read(process.env.EXPO_PUBLIC_ACCESS_KEY),
  googleMapsKey: read(process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY),
  googleMapsSearchKey: read(process.env.EXPO_PUBLIC_GOOGLE_MAPS_SEARCH_KEY),
  googleMapsApiUrl: read(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_URL),
  facebookAppId: read(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  storeLinks: {
    ios: read(process.env.EXPO_PUBLIC_IOS_STORE_LINK),
    android: read(process.env.EXPO_PUBLIC_ANDROID_STORE_LINK),
  },
  termsPages: {
    en: read(process.env.EXPO_PUBLIC_TERMS_URL_EN),
    ar: read(process.env.EXPO_PUBLIC_TERMS_URL_AR),
  },
  // Origins the payment gateway's pages may come from, comma-separated, per record.
  gatewayOrigins: {
    dev: read(process.env.EXPO_PUBLIC_DEV_GATEWAY_ORIGINS),
    stg: read(process.env.EXPO_PUBLIC_STG_GATEWAY_ORIGINS),
    preprod: read(process.env.EXPO_PUBLIC_PREPROD_GATEWAY_ORIGINS),
    prod: read(process.env.EXPO_PUBLIC_PROD_GATEWAY_ORIGINS),
  },
};
