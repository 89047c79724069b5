import { getDistance } from 'geolib';

import { getCatalogue, offersMethod, subStoreCardOf, type DemoVendor } from '../catalogue';
import { categoriesOf } from './domainCategories';

export { categoriesFor, categoriesOf } from './domainCategories';

export interface VendorListQuery {
  domainId?: number;
  courierId?: number;
  lat?: number;
  lng?: number;
  categoriesIds: number[];
  FilterBy: number[];
  SortBy?: number;
}

const mainVendors = () => getCatalogue().vendors.filter((v) => v.ParentId === undefined);

// Open and closing soon still take orders; 2 is the card in `paymentMethodsEnum`.
const filterTests: Record<number, (v: DemoVendor) => boolean> = {
  1: (v) => v.StatusId === 1 || v.StatusId === 2,
  3: (v) => v.PaymentMethods.includes(2),
};

const last = Number.POSITIVE_INFINITY;

function sorter(sortBy: number | undefined, lat?: number, lng?: number) {
  if (sortBy === 1) return (v: DemoVendor) => (v.DelivaryMin > 0 ? v.DelivaryMin : last);
  if (sortBy === 2) return (v: DemoVendor) => -(v.Rating ?? -last);
  if (sortBy === 3 && lat !== undefined && lng !== undefined) {
    return (v: DemoVendor) =>
      getDistance({ latitude: lat, longitude: lng }, { latitude: v.Latitude, longitude: v.Longitude });
  }
  return null;
}

/** GET "v1/SubStores/Domain": every match, sorted; the route pages it. */
export function vendorsFor(q: VendorListQuery) {
  const rows = mainVendors().filter(
    (v) =>
      (q.domainId === undefined || v.DomainId === q.domainId) &&
      offersMethod(v, q.courierId) &&
      (!q.categoriesIds.length || categoriesOf(v).some((id) => q.categoriesIds.includes(id))) &&
      q.FilterBy.every((id) => filterTests[id]?.(v) ?? true),
  );
  const key = sorter(q.SortBy, q.lat, q.lng);
  // A stable sort: equal keys keep the catalogue's order.
  const sorted = key ? [...rows].sort((a, b) => (key(a) === key(b) ? 0 : key(a) - key(b))) : rows;
  return sorted.map(subStoreCardOf);
}

/** GET "v1/SubStore/Top/Picked": the best rated open vendors of the domain, up to six. */
export function pickedFor({ domainId, courierId }: { domainId?: number; courierId?: number }) {
  return mainVendors()
    .filter(
      (v) =>
        (domainId === undefined || v.DomainId === domainId) && v.StatusId === 1 && offersMethod(v, courierId),
    )
    .sort((a, b) => (b.Rating ?? 0) - (a.Rating ?? 0))
    .slice(0, 6)
    .map(subStoreCardOf);
}

const folded = (text: string) => text.toLocaleLowerCase('en').normalize('NFKC');

/** GET "v1/Search/Domain": vendors whose name or description holds the text, in either language. */
export function searchVendors({
  search,
  domainId,
  courierId,
}: {
  search: string;
  domainId?: number;
  courierId?: number;
}) {
  const needle = folded(search.trim());
  if (!needle) return [];
  return mainVendors()
    .filter(
      (v) =>
        (domainId === undefined || v.DomainId === domainId) &&
        offersMethod(v, courierId) &&
        [v.Name.en, v.Name.ar, v.Descreption.en, v.Descreption.ar].some((text) =>
          folded(text).includes(needle),
        ),
    )
    .map(subStoreCardOf);
}
