// Delivery-point records. Wire names are the back end's, spelling included; this file imports
// nothing so the utilities can take its types without reaching the store.

/** `{country, city, area, street}`; any part may be missing. */
export interface AddressInfo {
  country?: string;
  city?: string;
  area?: string;
  street?: string;
}

/** A point with its address text that is not (yet) a saved address. */
export interface LocationValue {
  latitude?: number;
  longitude?: number;
  FormatedAddress?: string;
  addressInfo?: AddressInfo;
  /** The checkout's title of the place, beside `locationTitle`. */
  title?: string;
}

/** A saved delivery address as the back end lists it; members not named here travel back untouched. */
export interface Address {
  Id: number;
  Title: string;
  /** "street, area, city, country", empty parts left out. */
  FormatedAddress: string;
  latitude: number;
  longitude: number;
  IsDefualt: boolean;
  Phone1: string;
  Phone2?: string;
  BuildingName?: string;
  BuildingNumber?: string;
  Floor?: string;
  ApartmentNumber?: string;
  AdditionalInstractions?: string;
  location?: LocationValue;
  addressInfo?: AddressInfo;
  [extra: string]: unknown;
}

/** The body of a create (no `Id` yet) or an edit of an address. */
export type AddressBody = Omit<Address, 'Id'> & { Id?: number };

/** What the map picker hands back; bare coordinates when no lookup has finished. */
export interface PickedLocation {
  latitude: number;
  longitude: number;
  locationString?: string;
  locationInfo?: AddressInfo;
  latitudeDelta?: number;
  longitudeDelta?: number;
}

/** The fixed `Id` that marks the device position used as an address; not a saved address. */
export const CURRENT_LOCATION_ID = 2;

/** The device position as the delivery point; readers test `isCurrent`. */
export interface CurrentLocationAddress {
  Id: typeof CURRENT_LOCATION_ID;
  isCurrent: true;
  latitude: number;
  longitude: number;
  FormatedAddress: string;
}

/** A listed address chosen as the delivery point, with its parts rebuilt from `FormatedAddress`. */
export type ChosenSavedAddress = Address & { addressInfo: AddressInfo };
/** The address form's body with the `Id` the back end answered. */
export type JustSavedAddress = Address;
/** A guest's shared device position: no `Id`. */
export interface GuestSharedPosition {
  Id?: undefined;
  latitude: number;
  longitude: number;
  FormatedAddress: string;
}
/** A guest's point picked on the map: no `Id`. */
export type GuestPickedPoint = LocationValue & { Id?: undefined };

/**
 * `userData.selectedAddress`: a chosen saved address, the address just saved, the first
 * remaining address after a deletion, the default address at sign-in (all `Address`), the device
 * position, a guest's shared position, a guest's picked point, or none.
 */
export type SelectedAddress =
  | ChosenSavedAddress
  | JustSavedAddress
  | CurrentLocationAddress
  | GuestSharedPosition
  | GuestPickedPoint
  | null;

/** One vertex of a delivery region as the back end sends it. */
export interface RegionVertex {
  latitude: number;
  longitude: number;
}

/** `Data` of GET "v1/Regions/Coordinates": regions in ring order; the first vertex need not repeat. */
export type DeliveryRegionWire = RegionVertex[];

/** `userData.availableRegions` entry: [latitude, longitude] pairs in the order received. */
export interface DeliveryRegion {
  regions: [number, number][];
}

/** Every receiver of a picked point turns it into a field value this one way. */
export function toLocationValue(picked: PickedLocation): LocationValue {
  const value: LocationValue = { latitude: picked.latitude, longitude: picked.longitude };
  // A point handed back before any lookup finished stays bare.
  if (picked.locationString !== undefined) value.FormatedAddress = picked.locationString;
  if (picked.locationInfo !== undefined) value.addressInfo = picked.locationInfo;
  return value;
}

/** The device position as the delivery point, with its reverse-geocoded text. */
export function toCurrentLocationAddress(
  point: { latitude: number; longitude: number },
  FormatedAddress: string,
): CurrentLocationAddress {
  return {
    Id: CURRENT_LOCATION_ID,
    isCurrent: true,
    latitude: point.latitude,
    longitude: point.longitude,
    FormatedAddress,
  };
}
