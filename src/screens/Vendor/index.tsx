import React from 'react';

import { readThemeId, type VendorRouteParams } from '@/store';

import { GroceryScreen, NormalVendorScreen, SwipeDownVendorScreen } from './layouts';

const layouts = { 1: NormalVendorScreen, 2: SwipeDownVendorScreen, 3: GroceryScreen } as const;

/** The vendor page in the layout of its `themeId` (number or text); any other value gets the normal one. */
export function Vendor({ route }: { route?: { params?: VendorRouteParams } }) {
  const params = (route?.params ?? {}) as VendorRouteParams;
  const Layout = layouts[readThemeId(params.themeId) ?? 1];
  return <Layout {...params} />;
}
