import { lazyLibrary } from './lazyLibrary';

// The phone-number rules are the largest library of the app; only the screens with a phone
// number fetch them, so the first screen's script does not carry them.
export type PhoneNumbers = typeof import('libphonenumber-js/max');

const rules = lazyLibrary<PhoneNumbers>(() => import('libphonenumber-js/max'));

export const loadPhoneNumbers = rules.load;
export const phoneNumbersNow = rules.now;
export const usePhoneNumbers = rules.useLoaded;
