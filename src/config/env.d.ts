// Build-time settings that Expo inlines into the bundle (see .env.example).
declare namespace NodeJS {
  interface ProcessEnv {
    /**
     * Unset selects dev; a value other than dev, stg, preprod or prod makes environment.ts throw
     * while it loads.
     */
    EXPO_PUBLIC_ENV_TYPE?: string;
    EXPO_PUBLIC_DEV_API_URL?: string;
    EXPO_PUBLIC_DEV_HUB_URL?: string;
    EXPO_PUBLIC_STG_API_URL?: string;
    EXPO_PUBLIC_STG_HUB_URL?: string;
    EXPO_PUBLIC_PREPROD_API_URL?: string;
    EXPO_PUBLIC_PREPROD_HUB_URL?: string;
    EXPO_PUBLIC_PROD_API_URL?: string;
    EXPO_PUBLIC_PROD_HUB_URL?: string;
    EXPO_PUBLIC_DEV_CODEPUSH_IOS_KEY?: string;
    EXPO_PUBLIC_DEV_CODEPUSH_ANDROID_KEY?: string;
    EXPO_PUBLIC_STG_CODEPUSH_IOS_KEY?: string;
    EXPO_PUBLIC_STG_CODEPUSH_ANDROID_KEY?: string;
    /**
     * The preprod record takes these production keys too, which is why no preprod pair is
     * declared.
     */
    EXPO_PUBLIC_PROD_CODEPUSH_IOS_KEY?: string;
    EXPO_PUBLIC_PROD_CODEPUSH_ANDROID_KEY?: string;
    EXPO_PUBLIC_ACCESS_KEY?: string;
    EXPO_PUBLIC_GOOGLE_MAPS_KEY?: string;
    EXPO_PUBLIC_GOOGLE_MAPS_API_URL?: string;
    EXPO_PUBLIC_FACEBOOK_APP_ID?: string;
    EXPO_PUBLIC_IOS_STORE_LINK?: string;
    EXPO_PUBLIC_ANDROID_STORE_LINK?: string;
    /**
     * A terms address may be left out, but outside dev one that is given must be https or loading
     * fails.
     */
    EXPO_PUBLIC_TERMS_URL_EN?: string;
    EXPO_PUBLIC_TERMS_URL_AR?: string;
    EXPO_PUBLIC_SUPPORT_EMAIL?: string;
  }
}
