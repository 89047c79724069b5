import React from 'react';

import { useVendorsView } from '../VendorsContext';
import { PicksForYou } from './PicksForYou';

/** The picks block above the fourth vendor, with the list's current record. */
export function PicksSection() {
  const { courierId, lat, lng, domainId, mainColor } = useVendorsView();
  return <PicksForYou courierId={courierId} lat={lat} lng={lng} domainId={domainId} mainColor={mainColor} />;
}
