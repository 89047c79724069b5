import { isPointInPolygon } from 'geolib';

import { getCatalogue, pair, picturePath, type DemoVendor } from '../catalogue';
import { activeOrderItemOf, ammanTime, isEnded, orderListItemOf, ordersOf } from '../orders';
import { regions } from '../places';

// Home-only records: the promotion slides. Vendors and domains come from the catalogue, orders
// from the order store.

/** Whether the point lies in one of the delivery regions; outside them the home lists are empty. */
function isServed(lat: number | undefined, lng: number | undefined) {
  if (lat === undefined || lng === undefined) return false;
  return regions.some(({ ring }) =>
    isPointInPolygon(
      { latitude: lat, longitude: lng },
      ring.map(([latitude, longitude]) => ({ latitude, longitude })),
    ),
  );
}

const mainVendors = () => getCatalogue().vendors.filter((vendor) => vendor.ParentId === undefined);
const picture = (kind: 'slider' | 'logo', n: number) => `${getCatalogue().origin}/${picturePath(kind, n)}`;

/** The first open vendor of each layout: the stuff row and the carousel hold one of each. */
function oneOfEachLayout(): DemoVendor[] {
  return ([1, 2, 3] as const).flatMap((theme) => {
    const vendor = mainVendors().find((v) => v.ThemeId === theme && v.StatusId === 1);
    return vendor ? [vendor] : [];
  });
}

const slideOf = (vendor: DemoVendor, Id: number, n: number) => ({
  Id,
  ImageURL: picture('slider', n),
  SubstoreId: vendor.Id,
  ...pair('Name', vendor.Name),
  Color: vendor.Color,
  ThemeId: vendor.ThemeId,
  Couriers: vendor.Couriers,
});

/** GET "v1/Home/Slider": three promotions, whatever the point. */
export function homeSlides() {
  return oneOfEachLayout().map((vendor, index) => slideOf(vendor, 501 + index, index + 1));
}

/** GET "v1/SubStore/Carousal": one vendor of each layout near the point. */
export function carouselFor(lat?: number, lng?: number) {
  if (!isServed(lat, lng)) return [];
  return oneOfEachLayout().map((vendor, index) => slideOf(vendor, 601 + index, ((index + 1) % 4) + 1));
}

/** GET "v1/Domains": the bare list; without a point every domain, outside the area none. */
export function domainsFor(lat?: number, lng?: number) {
  if ((lat !== undefined || lng !== undefined) && !isServed(lat, lng)) return [];
  const vendors = mainVendors();
  return getCatalogue().domains.map((domain) => ({
    Id: domain.Id,
    ...pair('Title', domain.Title),
    Color: domain.Color,
    Icon: { Name: domain.ImageURL },
    NumberOfStores: vendors.filter((vendor) => vendor.DomainId === domain.Id).length,
  }));
}

/** GET "v1/SubStore/Stuff/Experience". */
export function stuffFor(lat?: number, lng?: number) {
  if (!isServed(lat, lng)) return [];
  return oneOfEachLayout().map((vendor) => ({
    Id: vendor.Id,
    ...pair('Name', vendor.Name),
    Color: vendor.Color,
    ThemeId: vendor.ThemeId,
    ImageURL: vendor.ImageURL,
    Couriers: vendor.Couriers,
  }));
}

export { ammanTime };

/** GET "v1/Order/Get/Things": the customer's orders under way, the nearest arrival first. */
export function activeOrders(customerId: number, skip: number, length: number, now = Date.now()) {
  return ordersOf(customerId, now)
    .filter((order) => !isEnded(order))
    .sort((a, b) => a.arriveAt - b.arriveAt)
    .slice(skip, skip + length)
    .map(activeOrderItemOf);
}

/**
 * GET "v1/Orders": the customer's orders, newest first, filtered by status ids (none: all).
 * With a point outside the delivery regions the list is empty.
 */
export function ordersFor(
  {
    customerId,
    statusIds,
    lat,
    lng,
  }: { customerId: number; statusIds?: number[]; lat?: number; lng?: number },
  now = Date.now(),
) {
  if ((lat !== undefined || lng !== undefined) && !isServed(lat, lng)) return [];
  return ordersOf(customerId, now)
    .filter((order) => !statusIds?.length || statusIds.includes(order.StatusId))
    .map(orderListItemOf);
}
