/*
 * Assembles the top of a vendor page from the details answer: branch row, discount badge, cover
 * and search entry. Details and the chosen branch come from the caller, and a new choice goes back
 * to it through onChangeBranch, so nothing is stored here. With null details the branch row hides
 * itself, the badge gets 0 and the rest is left out.
 */
import React from 'react';
import { View } from 'react-native';

import { DiscountLabel } from '@/components/DiscountLabel';
import { SearchField } from '@/components/SearchField';
import { useLocalization } from '@/localization';
import { navigate } from '@/navigation/NavigationService';
import type { SubStoreCard, SubStoreDetails } from '@/store';

import { SelectBranchHeader } from './SelectBranchHeader';
import { styles } from './styles';
import { VendorCover } from './VendorCover';

export interface VendorBlockProps {
  /**
   * Null before the first answer; useVendorPage keeps the old details while a newly chosen branch
   * loads.
   */
  details: SubStoreDetails | null;
  /** The route's vendor: search, reviews and the branch list stay on it after a branch change. */
  routeSubstoreId: number;
  mainColor?: string;
  /**
   * Handed down as deliveryMethod, where it decides whether the cover shows a delivery label.
   */
  courierId?: number;
  /**
   * Null until the user picks a branch.
   */
  currentBranch: string | null;
  onChangeBranch: (branch: SubStoreCard) => void;
  /** Draws the branch row and the badge only (while the details load). */
  withoutCover?: boolean;
  substoreName?: string;
}

/**
 * An absent or non-numeric Amount becomes 0, so the badge gets a real number: "10" with
 * IsPercentage gives 10 and 'percentage', no discount gives 0 and 'amount'.
 */
export function discountOf(details: SubStoreDetails | null) {
  return {
    value: Number(details?.Discount?.Amount ?? 0) || 0,
    type: details?.Discount?.IsPercentage ? 'percentage' : 'amount',
  } as const;
}

/** Branch row, discount badge, cover and the search entry, at the top of every layout. */
export function VendorBlock({
  details,
  routeSubstoreId,
  mainColor,
  courierId,
  currentBranch,
  onChangeBranch,
  withoutCover,
  substoreName,
}: VendorBlockProps) {
  // The search placeholder joins a translated phrase and the vendor's name into one string, so the
  // phrase is translated here first.
  const { translate } = useLocalization();
  const discount = discountOf(details);
  // The name given by the caller wins over the one in the details; the cover's vendorName always
  // uses the details.
  const name = substoreName ?? details?.Name ?? '';
  return (
    <View testID="vendor.block">
      <SelectBranchHeader
        showBranch={details?.HadBranch}
        title={currentBranch}
        substoreId={routeSubstoreId}
        mainColor={mainColor}
        deliveryMethod={courierId}
        onChange={onChangeBranch}
      />
      <View style={styles.discount} testID="vendor.discount">
        <DiscountLabel value={discount.value} type={discount.type} />
      </View>
      {withoutCover || !details ? null : (
        <>
          <VendorCover
            substoreId={routeSubstoreId}
            vendorName={details.Name}
            cover={details.CoverURL}
            logo={details.ImageURL}
            price={details.DelivaryCost}
            time={details.DelivaryMin}
            isFreeDelivery={details.IsFreeDelivery}
            deliveryMethod={courierId}
            mainColor={mainColor}
            ratingValue={details.Rating ?? 0}
            reviewCount={details.ReviewsCount ?? 0}
          />
          <SearchField
            testID="vendor.search"
            placeholder={`${translate('vendor.searchOn')} ${name}`}
            onPress={() => navigate('SearchProduct', { params: { substoreId: routeSubstoreId, mainColor } })}
            containerStyle={styles.search}
          />
        </>
      )}
    </View>
  );
}
