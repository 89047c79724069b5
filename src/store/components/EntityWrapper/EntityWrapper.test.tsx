/*
 * Checks when the wrapper sends requests and what it draws meanwhile, using a store pipeline whose
 * transport replies as the test scripts it. A reply of `'hold'` leaves a request pending in
 * `transport.held` until the test releases it, which makes the loading phase observable. Counting
 * `transport.sent` after the store is idle shows whether a render or focus event caused a request.
 * One further test draws the skeleton without a store.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { idle, startPipeline } from '@test/pipeline';
import { waitUntil } from '@test/timers';
import { DynamicSkeleton } from '../DynamicSkeleton';
import { EntityWrapper, type EntityWrapperProps } from './index';

// Jest lifts this call above the imports, so the factory loads its module with `require`; an
// imported binding would not be ready yet.
jest.mock('@/localization', () => require('@test/localizationStandIn'));

/**
 * Prints status and `Data` in one text, so a single query checks both. `rest` is spread last and
 * therefore overrides the defaults set here.
 */
function Screen({
  city,
  refresh,
  ...rest
}: { city: string; refresh?: number } & Partial<EntityWrapperProps>) {
  return (
    <EntityWrapper
      methodType="GET"
      endpoint="v1/Vendors"
      // Rebuilt on every render, as screens do.
      queries={{ city, page: 0 }}
      refresh={refresh}
      renderLoading={() => <Text>loading</Text>}
      renderItem={(response) => (
        <Text>{`item ${response.status} ${JSON.stringify((response.data as { Data?: unknown } | undefined)?.Data)}`}</Text>
      )}
      {...rest}
    />
  );
}

test('one request for equal rebuilt queries, a new one when they change', async () => {
  const p = await startPipeline();
  p.transport.reply(() => 'hold');
  const view = await renderWithProviders(<Screen city="Amman" />, {
    store: p.store,
    withoutNavigation: true,
  });
  expect(screen.getByText('loading')).toBeTruthy();
  // Applies to later requests only; the held one still needs its release. A surplus request would
  // be answered at once and counted below.
  p.transport.reply((r) => ({ status: 200, data: { Data: r.url.searchParams.get('city') } }));
  await act(async () => p.transport.held[0].release({ status: 200, data: { Data: 'Amman' } }));
  expect(await screen.findByText('item 200 "Amman"')).toBeTruthy();

  await view.rerenderAsync(<Screen city="Amman" />);
  await view.rerenderAsync(<Screen city="Amman" />);
  await act(() => waitUntil(() => idle(p.store)));
  expect(p.transport.sent).toHaveLength(1);

  p.transport.reply(() => 'hold');
  // The serialized queries change from `{"city":"Amman","page":0}` to `{"city":"Irbid","page":0}`,
  // which reruns the request effect. Rebuilding equal queries gives equal text and does not.
  await view.rerenderAsync(<Screen city="Irbid" />);
  expect(screen.getByText('loading')).toBeTruthy();
  // A released entry stays in `held`, so the second held request has index 1.
  await act(async () => p.transport.held[1].release({ status: 200, data: { Data: 'Irbid' } }));
  expect(await screen.findByText('item 200 "Irbid"')).toBeTruthy();
  expect(p.transport.sent).toHaveLength(2);
});

test('withoutLoading keeps the old answer until the new one; failures reach renderItem without a banner', async () => {
  const p = await startPipeline();
  p.transport.reply(() => ({ status: 200, data: { Data: 'first' } }));
  const onFailure = jest.fn();
  const props = { withoutLoading: true, showFailNotification: false, onFailure };
  const view = await renderWithProviders(<Screen city="Amman" refresh={1} {...props} />, {
    store: p.store,
    withoutNavigation: true,
  });
  await screen.findByText('item 200 "first"');
  p.transport.reply(() => 'hold');
  // Only `refresh` changes, from 1 to 2. It is a dependency of the request effect, so equal
  // queries are sent again.
  await view.rerenderAsync(<Screen city="Amman" refresh={2} {...props} />);
  await act(() => waitUntil(() => p.transport.held.length === 1));
  // The second request is pending here. `withoutLoading` skips the switch to the loading state, so
  // the first answer stays drawn.
  expect(screen.getByText('item 200 "first"')).toBeTruthy();
  await act(async () => p.transport.held[0].release({ status: 400, data: { Message: 'No' } }));
  // The failure body has a `Message` but no `Data`, hence `undefined` in the text.
  expect(await screen.findByText('item 400 undefined')).toBeTruthy();
  expect(onFailure).toHaveBeenCalledWith({ data: { Message: 'No' }, status: 400 });
});

test('DynamicSkeleton draws count blocks per entry (one by default), and only children when loaded', async () => {
  const config = [{ count: 3, style: { height: 10 } }, { style: { height: 20 } }];
  const view = await renderWithProviders(<DynamicSkeleton config={config} />, { withoutNavigation: true });
  const entries = screen.getAllByTestId('dynamicSkeleton.entry');
  expect(entries.map((e) => within(e).getAllByTestId('dynamicSkeleton.block').length)).toEqual([3, 1]);
  await view.rerenderAsync(
    <DynamicSkeleton config={config} isLoading={false}>
      <Text>content</Text>
    </DynamicSkeleton>,
  );
  // `queryAll` returns an empty list when nothing matches, where `getAll` would throw.
  expect(screen.queryAllByTestId('dynamicSkeleton.block')).toHaveLength(0);
  expect(screen.getByText('content')).toBeTruthy();
});

describe('isFocus: requests follow the focus of the screen', () => {
  // A screen's navigation as far as the wrapper uses it; the test moves the focus.
  function fakeNavigation(initiallyFocused: boolean) {
    let focused = initiallyFocused;
    const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
    // Sets `focused` before calling the listeners, so one that asks `isFocused()` sees the new
    // state.
    const emit = (event: 'focus' | 'blur') => {
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    };
    const navigation = {
      isFocused: () => focused,
      // Returns the unsubscribe function, which the wrapper calls when its focus effect is cleaned
      // up.
      addListener: (event: string, listener: () => void) => {
        listeners[event]?.add(listener);
        return () => listeners[event]?.delete(listener);
      },
    };
    return { navigation: navigation as never, emit };
  }

  test('one request per focus, none while blurred, and a change while focused requests again', async () => {
    const p = await startPipeline();
    const { navigation, emit } = fakeNavigation(true);
    const ui = (city: string) => (
      <NavigationContext.Provider value={navigation}>
        <Screen city={city} isFocus />
      </NavigationContext.Provider>
    );
    const view = await renderWithProviders(ui('Amman'), { store: p.store, withoutNavigation: true });
    // The navigator may report the first focus of an already focused screen once more.
    await act(async () => emit('focus'));
    // The count is tested before `idle`, so the wait cannot end before the request has gone out.
    await act(() => waitUntil(() => p.transport.sent.length > 0 && idle(p.store)));
    expect(p.transport.sent).toHaveLength(1);

    await act(async () => emit('blur'));
    // The changed city reruns the request effect, which returns early because the screen is
    // blurred.
    await view.rerenderAsync(ui('Irbid'));
    await act(() => waitUntil(() => idle(p.store)));
    expect(p.transport.sent).toHaveLength(1);

    // Regaining focus raises the tick from 1 to 2. The request then reads the latest props, so it
    // asks for Irbid, the city set while blurred.
    await act(async () => emit('focus'));
    await act(() => waitUntil(() => p.transport.sent.length > 1 && idle(p.store)));
    expect(p.transport.sent.map((r) => r.url.searchParams.get('city'))).toEqual(['Amman', 'Irbid']);

    await view.rerenderAsync(ui('Zarqa'));
    await act(() => waitUntil(() => p.transport.sent.length > 2 && idle(p.store)));
    expect(p.transport.sent).toHaveLength(3);
  });

  test('a navigator drawn again with a new navigation object is no new focus', async () => {
    const p = await startPipeline();
    const { navigation } = fakeNavigation(true);
    const ui = (value: object) => (
      <NavigationContext.Provider value={value as never}>
        <Screen city="Amman" isFocus />
      </NavigationContext.Provider>
    );
    const view = await renderWithProviders(ui(navigation), { store: p.store, withoutNavigation: true });
    await act(() => waitUntil(() => p.transport.sent.length > 0 && idle(p.store)));
    // The copy has a new identity but shares the same focus state. The wrapper subscribes again,
    // finds the screen already marked as focused and adds no tick.
    await view.rerenderAsync(ui({ ...(navigation as object) }));
    await view.rerenderAsync(ui({ ...(navigation as object) }));
    await act(() => waitUntil(() => idle(p.store)));
    expect(p.transport.sent).toHaveLength(1);
  });
});
