import { isPointInPolygon } from 'geolib';

import { getCatalogue, pair, picturePath, vendorById, type DemoVendor } from '../catalogue';
import { regions } from '../places';

// Home-only records: the promotion slides and the demo account's own orders. Vendors and domains
// come from the catalogue.

/** Whether the point lies in one of the delivery regions; outside them the home lists are empty. */
export function isServed(lat: number | undefined, lng: number | undefined) {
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

const ammanClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Amman',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** An Amman wall-clock time without a zone, as the back end writes order times. */
export function ammanTime(at: Date) {
  const part = Object.fromEntries(ammanClock.formatToParts(at).map((p) => [p.type, p.value]));
  return `${part.year}-${part.month}-${part.day}T${part.hour}:${part.minute}:${part.second}`;
}

const MINUTE = 60 * 1000;

// The demo account's orders under way: every delivery state, and a pickup being prepared.
const activeRows = [
  { Id: 7005, vendor: 103, courier: 7, status: 21, code: '129', ahead: 8 },
  { Id: 7006, vendor: 107, courier: 5, status: 23, code: '750', ahead: 12 },
  { Id: 7004, vendor: 102, courier: 7, status: 22, code: '664', ahead: 15 },
  { Id: 7003, vendor: 104, courier: 7, status: 24, code: '307', ahead: 25 },
  { Id: 7002, vendor: 201, courier: 7, status: 23, code: '915', ahead: 30 },
  { Id: 7001, vendor: 101, courier: 7, status: 1, code: '482', ahead: 35 },
];

/** GET "v1/Order/Get/Things": the signed-in customer's active orders, the nearest arrival first. */
export function activeOrders(skip: number, length: number, now = new Date()) {
  return activeRows.slice(skip, skip + length).flatMap((row) => {
    const vendor = vendorById(row.vendor);
    if (!vendor) return [];
    return [
      {
        Id: row.Id,
        Color: vendor.Color,
        CourierId: row.courier,
        status: { Id: row.status },
        Substore: { ...pair('Name', vendor.Name), ImagURL: vendor.ImageURL },
        OrderCode: `TRV-${row.Id}`,
        OrderCompleteCode: row.code,
        TimeToArrive: ammanTime(new Date(now.getTime() + row.ahead * MINUTE)),
      },
    ];
  });
}

const pastRows = [
  { Id: 6901, vendor: 101, minutes: 25, payment: 1, daysAgo: 1 },
  { Id: 6902, vendor: 201, minutes: 40, payment: 2, daysAgo: 3 },
  { Id: 6903, vendor: 104, minutes: 30, payment: 1, daysAgo: 6 },
  { Id: 6904, vendor: 105, minutes: 20, payment: 2, daysAgo: 9 },
  { Id: 6905, vendor: 106, minutes: 35, payment: 1, daysAgo: 14 },
];

/** GET "v1/Orders": the customer's orders near the point, filtered by status. */
export function ordersFor(
  { statusId, lat, lng }: { statusId?: number; lat?: number; lng?: number },
  now = new Date(),
) {
  if (!isServed(lat, lng)) return [];
  if (statusId !== undefined && statusId !== 7) return [];
  return pastRows.flatMap((row) => {
    const vendor = vendorById(row.vendor);
    if (!vendor) return [];
    return [
      {
        Id: row.Id,
        ImageURL: vendor.ImageURL,
        TimeToDeliver: row.minutes,
        PaymentMethodId: row.payment,
        Status: { Id: 7 },
        CourierId: 7,
        Color: vendor.Color,
        OrderCode: `TRV-${row.Id}`,
        Substore: { Id: vendor.Id, ...pair('Name', vendor.Name), ImageURL: vendor.ImageURL },
        CreatedDate: ammanTime(new Date(now.getTime() - row.daysAgo * 24 * 60 * MINUTE)),
      },
    ];
  });
}
