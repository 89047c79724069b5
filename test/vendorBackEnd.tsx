/*
 * Opens the vendor page in a test against a back end described as plain data. `openVendor` starts
 * the request pipeline with a signed-in user, installs the replies and renders the page over that
 * same store. Each request is then matched by its path and answered from the `VendorBackEnd`
 * object, which is read at request time, so a test can change it between requests. The returned
 * transport lets a test look up afterwards which queries were sent.
 */
import React from 'react';

import { NotificationHandler } from '@/components';
import { Vendor } from '@/screens/Vendor';
import type { ProductListItem, SubStoreDetails, VendorRouteParams } from '@/store';

import type { FakeTransport, SentRequest } from './fakeTransport';
import { SIGNED_IN, startPipeline } from './pipeline';
import { renderWithProviders } from './renderWithProviders';

/** A vendor page's back end for component tests: details by vendor id, products, offers, blocks, branches. */
export interface VendorBackEnd {
  /**
   * An id without an entry is answered with status 200 and null `Data`, not with an error.
   */
  details: Record<number, Partial<SubStoreDetails>>;
  /** Rows by category id (or `all` for the SwipeDown request without a category). */
  products?: Partial<Record<number | 'all', ProductListItem[]>>;
  offers?: unknown[];
  sections?: unknown[];
  branches?: unknown[];
  /** Paths that answer 400. */
  failing?: string[];
}

export const product = (
  Id: number,
  Category: number,
  extra: Partial<ProductListItem> = {},
): ProductListItem => ({
  Id,
  Name: `Product ${Id}`,
  Name_en: `Product ${Id}`,
  Price: 2.5,
  Category,
  ...extra,
});

export const vendorDetails = (extra: Partial<SubStoreDetails> = {}): Partial<SubStoreDetails> => ({
  Name: 'Burger Yard',
  Name_en: 'Burger Yard',
  AreaName: 'Abdoun',
  Couriers: [7, 5],
  HadBranch: true,
  Rating: 4.25,
  ReviewsCount: 12,
  DelivaryCost: 1.5,
  DelivaryMin: 30,
  IsFreeDelivery: false,
  Categories: [
    { Id: 1, Name: 'Burgers', Name_en: 'Burgers' },
    { Id: 2, Name: 'Sides', Name_en: 'Sides' },
  ],
  ...extra,
});

const ok = (Data: unknown) => ({ status: 200, data: { Data, Message: '' } });

/** Answers the transport's requests from `backEnd`. */
export function serveVendor(transport: FakeTransport, backEnd: VendorBackEnd) {
  transport.reply((request: SentRequest) => {
    const q = request.url.searchParams;
    const path = request.path.toLowerCase();
    // Checked before the other paths, so a failing path answers 400 even when `backEnd` holds data
    // for it.
    if (backEnd.failing?.some((p) => p.toLowerCase() === path))
      return { status: 400, data: { Data: null, Message: 'Bad request' } };
    if (path === 'v1/substores/details') return ok(backEnd.details[Number(q.get('substoreId'))] ?? null);
    if (path === 'v1/products') {
      const category = q.get('categoryId');
      // A request without `categoryId` reads the `all` rows; a category that has no rows gives an
      // empty list.
      const rows = backEnd.products?.[category === null ? 'all' : Number(category)] ?? [];
      const skip = Number(q.get('skip') ?? q.get('Skip') ?? 0);
      const length = Number(q.get('length') ?? q.get('Length') ?? rows.length);
      // With five rows, skip 2 and length 2 return the third and fourth; a skip of 5 or more
      // returns an empty page, and without either parameter all rows come back.
      return ok(rows.slice(skip, skip + length));
    }
    if (path === 'v1/product/offers') return ok(backEnd.offers ?? []);
    if (path === 'v1/substore/dynamicsection') return ok(backEnd.sections ?? []);
    if (path === 'v1/substores/branches') return ok(backEnd.branches ?? []);
    return ok(null);
  });
}

/** The queries of the requests sent to `path`, as plain objects. */
export const queriesTo = (transport: FakeTransport, path: string) =>
  transport.to(path).map((r) => Object.fromEntries(r.url.searchParams.entries()));

const address = { Id: 3, latitude: 31.95, longitude: 35.92 };

/** The vendor route with `params` over a signed-in store at a delivery point, answered from `backEnd`. */
export async function openVendor(params: Partial<VendorRouteParams>, backEnd: VendorBackEnd) {
  const { store, transport } = await startPipeline({
    userData: { ...SIGNED_IN, selectedAddress: address as never },
  });
  // Has to come before the render, so that requests the page sends while mounting already get
  // these answers.
  serveVendor(transport, backEnd);
  const route = { params: { substoreId: 10, substoreName: 'Burger Yard', mainColor: '#123456', ...params } };
  await renderWithProviders(
    React.createElement(
      React.Fragment,
      null,
      React.createElement(Vendor, { route: route as { params: VendorRouteParams } }),
      React.createElement(NotificationHandler),
    ),
    { store },
  );
  return { store, transport };
}
