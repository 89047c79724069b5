import { ammanLocation } from '@/config';

/** A delivery point in the city centre, until the address screens land. */
export const standInAddress = {
  latitude: ammanLocation.latitude,
  longitude: ammanLocation.longitude,
  FormatedAddress: 'Amman',
};
