import { Linking } from 'react-native';

import { getLocation } from '@/platform/location';

/** The maps-app link for a point; undefined unless both are finite numbers. */
function mapsAppUrl(latitude: unknown, longitude: unknown): string | undefined {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const point = `${latitude},${longitude}`;
  // The browser takes the Android form.
  return getLocation().rules === 'ios' ? `maps:0,0?q=location@${point}` : `geo:0,0?q=${point}(location)`;
}

/** Opens the phone's maps app at the point; reports nothing, opens nothing for other input. */
export function OpenGoogleMaps(latitude: unknown, longitude: unknown) {
  const url = mapsAppUrl(latitude, longitude);
  if (!url) return;
  try {
    void Linking.openURL(url).catch(() => undefined);
  } catch {
    // no URL opener
  }
}
