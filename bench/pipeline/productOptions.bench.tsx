/*
 * Presses option members on the product screen and counts how many labels of other groups are
 * drawn again as a result. The real screen runs inside a native stack with the app's store, and
 * its product comes from the demo server's own builders through the fake transport. A wrapper
 * around the label component keeps one running count per group, and the test compares that count
 * before and after each press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Product } from '@/screens/Product';
import { installFakeTransport } from '@test/fakeTransport';

import { benchProduct } from '../../demo-server/catalogue/benchProduct';
import { productDetailsOf } from '../../demo-server/routes/product';
import { reportFigure, store, waitForRestore } from './benchStore';

// Every drawing of a group's label, by group: a block drawn again draws its label again.
const mockLabelRenders = new Map<string, number>();
jest.mock('@/screens/Product/ProductParts/ProductOptionsLabel', () => {
  const actual = jest.requireActual('@/screens/Product/ProductParts/ProductOptionsLabel');
  function CountingLabel(props: { testID?: string }) {
    const key = props.testID ?? '';
    mockLabelRenders.set(key, (mockLabelRenders.get(key) ?? 0) + 1);
    return <actual.ProductOptionsLabel {...props} />;
  }
  return { ...actual, ProductOptionsLabel: CountingLabel };
});

const Stack = createNativeStackNavigator();
const PRESSES = 20;

test('product options: untouched group blocks per member press', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await waitForRestore();
  const details = productDetailsOf(benchProduct('http://127.0.0.1', 101, 10101));
  // Requests other than the product's get a successful answer with null data, so side requests of
  // the screen do not turn into errors during the count.
  installFakeTransport((request) =>
    request.path === 'v1/product'
      ? { status: 200, data: { Data: details, Message: '' } }
      : { status: 200, data: { Data: null, Message: '' } },
  );
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Product"
            component={Product}
            initialParams={{ productId: details.Id, mainColor: '#1F6F8B' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const groups = details.Options;
  await waitFor(() =>
    expect(screen.getByTestId(`product.group.${groups[groups.length - 1].Id}`)).toBeTruthy(),
  );

  // The counter sees every block's first drawing, so a block drawn again cannot hide from it.
  expect(groups.every((g) => (mockLabelRenders.get(`product.group.${g.Id}.label`) ?? 0) > 0)).toBe(true);
  let worst = 0;
  let total = 0;
  for (let i = 0; i < PRESSES; i += 1) {
    // With the 30 groups named in the report, a stride of 7 shares no factor with the count, so
    // the 20 presses hit 20 different groups: 0, 7, 14, 21, 28, 5 and so on.
    const group = groups[(i * 7) % groups.length];
    const member = group.Members[i % group.Members.length];
    // This must be a copy: the wrapper changes the map in place, so a plain reference would make
    // each difference below 0.
    const before = new Map(mockLabelRenders);
    await act(async () => {
      await fireEventAsync.press(screen.getByTestId(`productSubOptions.member.${member.Id}`));
    });
    // The pressed group may draw again and is left out. If two other groups draw their label once
    // more, the sum is 2.
    const untouched = groups
      .filter((g) => g.Id !== group.Id)
      .reduce((sum, g) => {
        const key = `product.group.${g.Id}.label`;
        return sum + (mockLabelRenders.get(key) ?? 0) - (before.get(key) ?? 0);
      }, 0);
    // The worst press decides the result, so one redraw cannot be averaged away; the mean is for
    // the report.
    worst = Math.max(worst, untouched);
    total += untouched;
  }
  reportFigure({
    id: 9,
    name: 'Product options: renders of untouched group blocks per member press',
    value: `${worst} at most, ${(total / PRESSES).toFixed(1)} on average over ${PRESSES} presses (30 groups × 8 members)`,
    budget: '0',
    within: worst === 0,
  });
});
