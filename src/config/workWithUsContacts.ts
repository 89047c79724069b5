import { buildSettings } from './buildSettings';

const MAX_DRIVER_PHONES = 3;
const { storePartnerPhone, driverPhones, jobsEmail } = buildSettings.workWithUsContacts;

// A dev build without settings shows the dummy contacts of .env.example rather than empty lines.
const isDev = (buildSettings.envType ?? 'dev') === 'dev';
const devDefaults = {
  storePartnerPhone: '+962 6 000 0001',
  driverPhones: '+962 79 000 0002,+962 78 000 0003,+962 77 000 0004',
  jobsEmail: 'jobs@example.com',
};
const orDev = (value: string | undefined, fallback: string) => value ?? (isDev ? fallback : undefined);

/** The work-with-us page's contacts, from the build settings; an unset one is empty outside dev. */
export const workWithUsContacts = {
  storePartnerPhone: orDev(storePartnerPhone, devDefaults.storePartnerPhone)?.trim() ?? '',
  driverPhones: (orDev(driverPhones, devDefaults.driverPhones) ?? '')
    .split(',')
    .map((phone) => phone.trim())
    .filter(Boolean)
    .slice(0, MAX_DRIVER_PHONES),
  jobsEmail: orDev(jobsEmail, devDefaults.jobsEmail)?.trim() ?? '',
};
