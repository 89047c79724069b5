/** The customer-support line named in the blocked notice. */
export const SUPPORT_PHONE_NUMBER = '+962 6 500 0000';
