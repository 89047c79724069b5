import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, type ComponentProps } from 'react';
import { View } from 'react-native';

import { CustomNavigation } from '@/components/CustomNavigation';
import { afterNextNavigation, goBack, navigate, reset } from '@/navigation/NavigationService';
import { getBackButton } from '@/platform/backButton';

import { Driver, Vendor } from './components';
import { styles } from './styles';
import type { RatingParams, RatingStepProps } from './types';

export type { RatingParams } from './types';

const POP_TO_TOP = 'POP_TO_TOP';

// What the step host hands each step: its navigator and the step's own props.
type StepOwnProps = Pick<RatingStepProps, 'customNavigation'> & Record<string, unknown>;

/** Rates a completed order: the vendor, then for a delivery the driver, in one request. */
export function Rating({ route }: { route?: { params?: RatingParams } }) {
  const { fragment, navigationType, ...stepParams } = route?.params ?? {};

  const leave = useCallback(() => {
    if (navigationType === POP_TO_TOP) reset('AllScreens');
    else goBack();
  }, [navigationType]);

  const onRated = useCallback(
    (tip?: string | 0) => {
      const OrderId = stepParams.Id;
      // The tip screen opens on the stack the leave action ends on.
      if (Number(tip) > 0)
        afterNextNavigation(() => navigate('Tip', { params: { body: { OrderId }, tipValue: tip } }));
      leave();
    },
    [leave, stepParams.Id],
  );

  // While this screen has focus the hardware back leaves it, never only a step.
  useFocusEffect(
    useCallback(
      () =>
        getBackButton().subscribe(() => {
          leave();
          return true;
        }),
      [leave],
    ),
  );

  // The steps keep their identity across renders, so typing in a step never remounts it.
  const latest = useRef<Omit<RatingStepProps, 'customNavigation'>>({
    ...stepParams,
    onGoback: leave,
    onRated,
  });
  latest.current = { ...stepParams, onGoback: leave, onRated };
  const screens = useMemo<ComponentProps<typeof CustomNavigation>['data']['screens']>(
    () => ({
      Vendor: { component: (props: StepOwnProps) => <Vendor {...latest.current} {...props} /> },
      Driver: { component: (props: StepOwnProps) => <Driver {...latest.current} {...props} /> },
    }),
    [],
  );

  return (
    <View testID="rating.screen" style={styles.screen}>
      <CustomNavigation
        data={{ defaultScreen: fragment === 'Driver' ? 'Driver' : 'Vendor', screens }}
        // Each step's header holds the one back arrow: a second one above it would show two.
        headerOptions={{ showBack: false }}
      />
    </View>
  );
}
