import { Platform } from 'react-native';

export type PhonePlatform = 'ios' | 'android';

// Store links and the store-version check know phones only; the browser build
// stands in as Android.
export const phonePlatform: PhonePlatform = Platform.OS === 'ios' ? 'ios' : 'android';
