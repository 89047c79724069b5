// Loaded on first use, like the badge reset: the module registers listeners as it loads.
export async function requestNotificationPermission(): Promise<void> {
  try {
    const notifications = require('expo-notifications') as typeof import('expo-notifications');
    await notifications.requestPermissionsAsync();
  } catch {
    // A refusal or a platform without local notifications changes nothing.
  }
}
