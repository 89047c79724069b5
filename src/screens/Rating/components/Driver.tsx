/*
 * Collects the driver's stars, comment and tip in local state and posts them together with the
 * vendor's values, which arrive as props and go out unchanged. The tip never enters the body; it
 * is handed to onRated once the request succeeds. Without success nothing here leaves the step, so
 * the input stays for another try.
 */
import React from 'react';
import { View } from 'react-native';

import { driverPicture as DriverPicture } from '@/assets/images';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { ratingEndpoints } from '@/api';
import { palette, paymentMethodsEnum } from '@/config';
import { useSingleFlight } from '@/store';
import { useState } from '@/utils';

import { styles } from '../styles';
import type { RateOrderBody, RatingStepProps } from '../types';
import { RatingTips } from './RatingTips';
import { StepScroll } from './StepScroll';
import { submitSpinner } from './SubmitSpinner';
import { TellUs } from './TellUs';
import { TopSection } from './TopSection';

/**
 * Optional because the screen can open directly on the driver step, with no vendor step before it;
 * 5 stars and an empty comment are then sent.
 */
export interface DriverStepProps extends RatingStepProps {
  OrderRating?: number;
  SubStoreComment?: string;
}

/** The driver's stars, comment and, for orders not paid in cash, a tip; sends the one rating. */
export function Driver({
  customNavigation,
  onRated,
  Id,
  PaymentMethodId,
  OrderRating = 5,
  SubStoreComment = '',
}: DriverStepProps) {
  // Each control sets just its own field and the others must survive, since the body is built from
  // all of them. A tip of 0 means none.
  const [state, setState] = useState<{ rating: number; message: string; tip: string | 0 }>({
    initState: { rating: 5, message: '', tip: 0 },
  });
  const rate = useSingleFlight('POST', ratingEndpoints.rateOrder);
  // Number() lets a method given as text match too. A missing method becomes NaN, which differs
  // from every number, so the chips are shown.
  const showTips = Number(PaymentMethodId) !== paymentMethodsEnum.cashOnDelivery;

  const onPress = () => {
    const body: RateOrderBody = {
      OrderRating,
      SubStoreComment,
      OrderId: Id,
      DriverRating: state.rating,
      DriverComment: state.message,
    };
    // The tip is paid on its own screen, and only for orders paid by card.
    const tip = showTips ? state.tip : 0;
    // Body and tip are fixed at the press: a chip tapped while the request runs does not change
    // the amount passed on.
    rate.run({ body, showSuccessNotification: true, onSuccess: () => onRated(tip) });
  };

  return (
    <View testID="rating.driver" style={styles.step}>
      {/* The header's one back arrow steps back to the vendor's stars; the hardware back leaves. */}
      <Header testID="rating.header" label="rating.header" onGoback={customNavigation.goBack} />
      <StepScroll>
        <TopSection
          testID="rating.driver.top"
          image={<DriverPicture width="70%" height="70%" />}
          imageContainerStyle={styles.driverFrame}
          title="rating.rateTheDriver"
          ratingValue={state.rating}
          onChange={(rating) => setState({ rating })}
        />
        <TellUs
          testID="rating.driver.comment"
          title="rating.driver.tellUs"
          placeholder="rating.driver.placeHolder"
          onChange={(message) => setState({ message })}
        />
        {showTips ? <RatingTips onChange={(tip) => setState({ tip })} /> : null}
        <Button
          testID="rating.driver.button"
          label="rating.submit"
          enabledButtonColor={palette.aquaMarine}
          containerStyle={styles.button}
          leftIconComponent={rate.busy ? submitSpinner : null}
          onPress={onPress}
        />
      </StepScroll>
    </View>
  );
}
