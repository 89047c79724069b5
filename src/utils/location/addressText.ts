import type { AddressInfo } from '@/store/addressTypes';

/** The reverse-geocoding answer, as far as the app reads it. */
export interface GeocodeResponse {
  results?: {
    address_components?: { long_name?: string; types?: string[] }[];
    [extra: string]: unknown;
  }[];
  [extra: string]: unknown;
}

export interface FormattedAddress {
  locationInfo: Required<AddressInfo>;
  locationString: string;
}

// The first kind a component carries decides its part.
const KINDS: [string, keyof AddressInfo][] = [
  ['country', 'country'],
  ['locality', 'city'],
  ['sublocality', 'area'],
  ['route', 'street'],
];

/** "street, area, city, country" with empty parts left out. */
export function joinAddressParts(parts: readonly (string | undefined)[]): string {
  return parts.filter((part) => !!part).join(', ');
}

/** The last country, locality, sublocality and route of the whole answer, and their text. */
export function getFormattedAddress(response: GeocodeResponse | null | undefined): FormattedAddress {
  const info: Required<AddressInfo> = { country: '', city: '', area: '', street: '' };
  const results = Array.isArray(response?.results) ? response.results : [];
  for (const result of results) {
    const components = Array.isArray(result?.address_components) ? result.address_components : [];
    for (const component of components) {
      const types = Array.isArray(component?.types) ? component.types : [];
      const kind = KINDS.find(([type]) => types.includes(type));
      if (kind && typeof component.long_name === 'string') info[kind[1]] = component.long_name;
    }
  }
  return {
    locationInfo: info,
    locationString: joinAddressParts([info.street, info.area, info.city, info.country]),
  };
}

/** Splits a `FormatedAddress` by position: street, area, city, country; further pieces ignored. */
export function extractLocationInfo(text: string | null | undefined): Required<AddressInfo> {
  const [street = '', area = '', city = '', country = ''] = typeof text === 'string' ? text.split(', ') : [];
  return { street, area, city, country };
}
