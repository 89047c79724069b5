import React from 'react';

import { VendorBasket } from '@/components/VendorBasket';
import { navigate } from '@/navigation/NavigationService';

/** The basket bar at the foot of every layout. */
export function VendorBasketBar({ mainColor }: { mainColor?: string }) {
  return (
    <VendorBasket label="cart.viewBasket" mainColor={mainColor} onPressButton={() => navigate('Basket')} />
  );
}
