import { buildSettings } from './buildSettings';

const MAX_DRIVER_PHONES = 3;
const { storePartnerPhone, driverPhones, jobsEmail } = buildSettings.workWithUsContacts;

/** The work-with-us page's contacts, from the build settings; an unset one is empty. */
export const workWithUsContacts = {
  storePartnerPhone: storePartnerPhone?.trim() ?? '',
  driverPhones: (driverPhones ?? '')
    .split(',')
    .map((phone) => phone.trim())
    .filter(Boolean)
    .slice(0, MAX_DRIVER_PHONES),
  jobsEmail: jobsEmail?.trim() ?? '',
};
