/*
 * Collects the vendor's stars and comment, then takes one of two ways at the button. A pickup
 * order is posted from here and the screen is left on success. A delivery sends nothing yet: the
 * values go to the driver step as navigation params, and that step posts everything in one
 * request.
 */
import React from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { ratingEndpoints } from '@/api';
import { palette } from '@/config';
import { useSingleFlight } from '@/store';
import { useState } from '@/utils';

import { styles } from '../styles';
import type { RateOrderBody, RatingStepProps } from '../types';
import { StepScroll } from './StepScroll';
import { submitSpinner } from './SubmitSpinner';
import { TellUs } from './TellUs';
import { TopSection } from './TopSection';

/** The vendor's stars and comment; a pickup order is rated here, a delivery goes on to the driver. */
export function VendorRatingStep({
  customNavigation,
  onGoback,
  onRated,
  ImageURL,
  Id,
  isPickup,
}: RatingStepProps) {
  const [state, setState] = useState({ initState: { rating: 5, message: '' } });
  // Called for deliveries as well, since a hook may not depend on a condition; its run is then
  // never used.
  const rate = useSingleFlight('POST', ratingEndpoints.rateOrder);

  const onPress = () => {
    // A missing isPickup counts as a delivery.
    if (!isPickup) {
      // With 4 stars and 'Tasty' the driver step receives exactly these as props. They must go
      // along now, because this step's state starts over when it is shown again.
      customNavigation.navigate('Driver', { OrderRating: state.rating, SubStoreComment: state.message });
      return;
    }
    const body: RateOrderBody = { OrderRating: state.rating, SubStoreComment: state.message, OrderId: Id };
    // The wrapper calls onRated with no argument, so whatever the success callback receives cannot
    // be taken for a tip. Number(undefined) is NaN, which is not above 0, so the screen just
    // leaves.
    rate.run({ body, showSuccessNotification: true, onSuccess: () => onRated() });
  };

  return (
    <View testID="rating.vendor" style={styles.step}>
      <Header testID="rating.header" label="rating.header" onGoback={onGoback} />
      <StepScroll>
        <TopSection
          testID="rating.vendor.top"
          image={ImageURL}
          imageStyle={styles.logo}
          title="rating.thanks"
          ratingValue={state.rating}
          onChange={(rating) => setState({ rating })}
        />
        <TellUs
          testID="rating.vendor.comment"
          title="rating.vendor.tellUs"
          placeholder="rating.vendor.placeHolder"
          onChange={(message) => setState({ message })}
        />
        <View style={styles.grow} />
        <Button
          testID="rating.vendor.button"
          label={isPickup ? 'rating.submit' : 'rating.next'}
          enabledButtonColor={palette.aquaMarine}
          containerStyle={styles.button}
          leftIconComponent={rate.busy ? submitSpinner : null}
          onPress={onPress}
        />
      </StepScroll>
    </View>
  );
}
