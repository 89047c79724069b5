/*
 * Drives the step navigator through two sample steps, the first of which opens the second with
 * props. The steps move by the injected `customNavigation`, while some tests also watch the same
 * navigator from outside through `refrance`. Together the cases follow the props to the opened
 * step, the back icon's appearance and the bottom of the stack.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Pressable, Text as RNText } from 'react-native';

import { CustomNavigation, CustomNavigator } from './index';

function VendorStep({ customNavigation }: { customNavigation: CustomNavigator }) {
  return (
    <Pressable
      testID="step.next"
      onPress={() => customNavigation.navigate('Driver', { OrderRating: 4, SubStoreComment: 'Fast' })}
    >
      <RNText>vendor step</RNText>
    </Pressable>
  );
}

/**
 * Prints the values twice, from the spread props and from `currentRoute.props`, so one text check
 * covers both routes.
 */
function DriverStep(props: {
  OrderRating?: number;
  SubStoreComment?: string;
  customNavigation: CustomNavigator;
}) {
  const { currentRoute } = props.customNavigation;
  return (
    <RNText testID="step.driver">
      {`${props.OrderRating}/${props.SubStoreComment}|${currentRoute.name}:${currentRoute.props?.OrderRating}/${currentRoute.props?.SubStoreComment}`}
    </RNText>
  );
}

const data = {
  defaultScreen: 'Vendor',
  screens: { Vendor: { component: VendorStep }, Driver: { component: DriverStep } },
};

test('a step opened with props gets them spread and in currentRoute; the back icon shows from the second step', async () => {
  // `createRef` is typed read-only; the cast is needed because the component assigns `current`
  // itself.
  const refrance = createRef<CustomNavigator>() as React.MutableRefObject<CustomNavigator | null>;
  await renderAsync(
    <CustomNavigation
      data={data}
      refrance={refrance}
      headerOptions={{ showBack: true, containerStyle: {} }}
    />,
  );
  expect(screen.queryByTestId('customNavigation.back')).toBeNull();
  // The first step carries null props, whereas a `navigate` call without props would leave them
  // undefined.
  expect(refrance.current?.currentRoute).toEqual({ name: 'Vendor', props: null });

  await fireEventAsync.press(screen.getByTestId('step.next'));
  expect(screen.getByTestId('step.driver')).toHaveTextContent('4/Fast|Driver:4/Fast');
  expect(refrance.current?.currentRoute.name).toBe('Driver');

  await fireEventAsync.press(screen.getByTestId('customNavigation.back'));
  expect(screen.getByTestId('step.next')).toBeOnTheScreen();
  // `showBack` is still true here; the icon goes because the stack is back to one entry.
  expect(screen.queryByTestId('customNavigation.back')).toBeNull();
  expect(refrance.current?.currentRoute.name).toBe('Vendor');
});

test('without showBack no back icon is drawn on any step', async () => {
  await renderAsync(<CustomNavigation data={data} />);
  await fireEventAsync.press(screen.getByTestId('step.next'));
  expect(screen.getByTestId('step.driver')).toBeOnTheScreen();
  expect(screen.queryByTestId('customNavigation.back')).toBeNull();
});

test('going back from the only step keeps it', async () => {
  const refrance = createRef<CustomNavigator>() as React.MutableRefObject<CustomNavigator | null>;
  await renderAsync(<CustomNavigation data={data} refrance={refrance} />);
  // With a single entry `goBack` sets no state, so the call needs no `act`.
  refrance.current?.goBack();
  expect(screen.getByTestId('step.next')).toBeOnTheScreen();
});
