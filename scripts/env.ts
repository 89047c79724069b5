// Without these Expo's CLI tries the network and waits for prompts.
export const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_WEB_SETUP: '1',
  // Production web exports drop unused exports (lodash-style barrels, date-fns, icon sets).
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
