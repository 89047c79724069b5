import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import type { OrderMethod } from '@/config';

import { OfferVendorCard } from '../OfferCard';
import { OffersBlock, type OffersBlockProps } from './OffersBlock';

export interface OffersVendorProps {
  endpoint: OffersBlockProps['endpoint'];
  queries?: Record<string, unknown>;
  title?: string;
  /** Colour of the active dot only; each card takes its offer's colour. */
  mainColor?: string;
  courierId?: OrderMethod | number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Vendor offers of a domain or of the whole market, loaded by the list itself. */
export function OffersVendor({ courierId, ...rest }: OffersVendorProps) {
  return (
    <OffersBlock
      {...rest}
      testID="offersVendor"
      renderCard={(offer, index) => (
        <OfferVendorCard key={index} item={offer} index={index} theme={2} courierId={courierId} />
      )}
    />
  );
}
