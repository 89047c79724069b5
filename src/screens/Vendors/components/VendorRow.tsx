import React from 'react';

import { VendorCard } from '@/components/VendorCard';
import type { SubStoreCard } from '@/store';

import { useVendorsView } from '../VendorsContext';
import { styles } from '../styles';

/** One vendor in the view's theme; the toggle redraws the rows without asking again. */
export function VendorRow({ item, index }: { item: SubStoreCard; index: number }) {
  const { showVendorsStyle, mainColor, courierId } = useVendorsView();
  return (
    <VendorCard
      {...item}
      theme={showVendorsStyle}
      mainColor={mainColor}
      courierId={courierId}
      index={index}
      containerStyle={styles.card}
    />
  );
}
