import type { Push } from './index';
import { createStandInPush } from './standIn';

// Loaded on first use: the notifications module registers listeners as it loads.
async function requestLocalPermission() {
  try {
    const notifications = require('expo-notifications') as typeof import('expo-notifications');
    return (await notifications.requestPermissionsAsync()).granted;
  } catch {
    // A refusal or a device without local notifications changes nothing.
    return false;
  }
}

export function createDefaultPush(): Push {
  return { ...createStandInPush(), requestLocalPermission } satisfies Push;
}
