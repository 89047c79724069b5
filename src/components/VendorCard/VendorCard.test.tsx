/*
 * Checks the vendor card in its three themes, along with the label pill and the vertical vendor
 * list. Most cases go through draw, which renders a sample vendor with a few props replaced, and
 * then look elements up by test id on the shared screen object. The tables put theme, status,
 * courier and fee side by side, so a difference between the layouts shows up as a differing row.
 * Navigation is a shared mock, cleared before each test so that calls can be counted.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import type { SubStoreCard } from '@/store';

import { VendorLabel } from '../VendorLabel';
import { VendorCard, type VendorCardProps } from './index';
import { hostChildren, hostParent } from '@test/hostTree';

// Jest lifts these mocks above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('@/localization', () => require('@test/localizationStandIn'));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * A complete vendor with an open status, a fee of 1.5 and no discount; over is spread last, so a
 * test states only the fields it cares about.
 */
const row = (over: Partial<SubStoreCard> = {}): SubStoreCard => ({
  Id: 7,
  Name: 'Golden Oven',
  Descreption: 'Fresh bread',
  Description: 'Bread and pastries',
  ImageURL: 'http://127.0.0.1:4010/images/logo/1.png',
  CoverURL: 'http://127.0.0.1:4010/images/cover/1.png',
  Rating: 4,
  RatingCount: 12,
  DelivaryCost: 1.5,
  DelivaryMin: 30,
  IsFreeDelivery: false,
  Discount: null,
  Status: { Id: 1, Name: 'Open' },
  ThemeId: 2,
  AreaName: 'Weibdeh',
  ...over,
});

/**
 * The props come last and win over both the sample vendor and the fixed values. A key passed as
 * undefined also wins, which is how a test removes a field such as Rating.
 */
const draw = (props: Partial<VendorCardProps>) =>
  renderAsync(<VendorCard {...row()} mainColor="#9765FB" courierId={7} theme={1} {...props} />);

/**
 * The id ends in the sample vendor's Id, so a test that changed Id could not use this helper.
 */
const card = () => screen.getByTestId('vendorCard.7');
/**
 * Gives a falsy value when the element is absent, where getByTestId alone would throw.
 */
const text = (id: string) => screen.queryByTestId(id)?.props && screen.getByTestId(id);
/**
 * Styles may be nested arrays with false entries, so they are flattened first; a style without
 * opacity counts as fully opaque, 1.
 */
const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity ?? 1;

// The mock is one function for the whole module, so calls left from an earlier test would spoil
// the call counts.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('pressing', () => {
  // Three themes times six statuses give 18 cases. Statuses 1 and 2 and a missing status open the
  // vendor; 3, 4 and 5 refuse the press, whatever the theme.
  const cases = [1, 2, 3].flatMap((theme) =>
    (
      [
        [1, true],
        [2, true],
        [3, false],
        [4, false],
        [5, false],
        [undefined, true],
      ] as const
    ).map(([status, opens]) => [theme, status, opens] as const),
  );

  it.each(cases)('theme %p with status %p: opens %p', async (theme, status, opens) => {
    const onEventLog = jest.fn();
    // An undefined Status is passed on purpose: leaving the key out would keep the sample's open
    // status.
    await draw({ theme, onEventLog, Status: status === undefined ? undefined : { Id: status, Name: 's' } });
    await fireEventAsync.press(card());
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    // A refused press must not be logged either, so the log count follows the navigation count.
    expect(onEventLog).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('logs before it opens the vendor page with the route params', async () => {
    const order: string[] = [];
    // Replaces the mock for a single call, so later tests get the plain one back; void drops the
    // number that push returns.
    jest.mocked(navigate).mockImplementationOnce(() => void order.push('navigate'));
    await draw({ theme: 2, onEventLog: () => order.push('log') });
    await fireEventAsync.press(card());
    expect(order).toEqual(['log', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('Vendor', {
      params: {
        areaName: 'Weibdeh',
        substoreName: 'Golden Oven',
        substoreId: 7,
        mainColor: '#9765FB',
        courierId: 7,
        themeId: 2,
      },
    });
  });

  // The first item only fills the test's title; the others are the status and the expected number
  // of onPress calls.
  it.each([
    ['open', 1, 1],
    ['busy', 4, 0],
  ])(
    'a caller’s onPress replaces the default on an %s vendor and is refused while busy',
    async (_, status, calls) => {
      const onPress = jest.fn();
      const onEventLog = jest.fn();
      await draw({ onPress, onEventLog, Status: { Id: status, Name: 's' } });
      await fireEventAsync.press(card());
      expect(onPress).toHaveBeenCalledTimes(calls);
      // Holds in the open case too: a caller's onPress takes the place of the logging as well as
      // the navigation.
      expect(onEventLog).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // The press area and its accessibility role and label belong to the outer card, so they remain
  // when no layout matches the theme.
  it('an unknown theme draws an empty press area', async () => {
    await draw({ theme: 9 });
    expect(hostChildren(card())).toHaveLength(0);
    expect(card().props.accessibilityRole).toBe('button');
    expect(card().props.accessibilityLabel).toBe('Golden Oven');
  });
});

// In the rows below, each status but 1 marks the logo. The cover mark and the fading belong to
// theme 2 and go together, for statuses 3 and 5; status 4 marks only the logo although it also
// refuses presses.
describe('status marks', () => {
  it.each([
    // theme, status, logo mark, cover mark, texts faded
    [1, 1, false, false, false],
    [1, 2, true, false, false],
    [1, 5, true, false, false],
    [2, 2, true, false, false],
    [2, 3, true, true, true],
    [2, 4, true, false, false],
    [2, 5, true, true, true],
    [3, 1, false, false, false],
    [3, 3, true, false, false],
    [3, 4, true, false, false],
  ])('theme %p, status %p: logo %p, cover %p, faded %p', async (theme, status, logo, cover, faded) => {
    await draw({ theme, Status: { Id: status, Name: 'Closing soon' } });
    expect(Boolean(screen.queryByTestId('vendorCard.logoMark'))).toBe(logo);
    expect(Boolean(screen.queryByTestId('vendorCard.coverMark'))).toBe(cover);
    if (logo) expect(screen.getByTestId('vendorCard.logoMark')).toHaveTextContent('Closing soon');
    // Only the cover card has an element with this id, so looking it up in another theme would
    // throw.
    if (theme === 2) expect(opacityOf('vendorCard.texts')).toBe(faded ? 0.2 : 1);
  });
});

describe('pills, rating and discount', () => {
  const fee = () => screen.queryByTestId('vendorCard.fee');

  // Courier 5 stands for a pickup list, which hides the fee pill in themes 1 and 2. A zero fee
  // reads as free even without the free mark, also when it comes as the string '0'.
  it.each([
    // theme, courierId, DelivaryCost, IsFreeDelivery, fee text (null: no fee pill)
    [1, 7, 0, false, /^vendor\.free$/],
    [1, 7, '0', false, /^vendor\.free$/],
    [1, 7, 1.5, true, /^vendor\.free$/],
    [1, 7, 1.5, false, /^1\.5 common\.jod$/],
    [1, 5, 1.5, false, null],
    [2, 7, 0, false, /^vendor\.freeDelivery$/],
    [2, 7, 1.5, true, /^vendor\.freeDelivery$/],
    [2, 7, 1.5, false, /^1\.5 common\.jod$/],
    [2, 5, 0, false, null],
    // The compact card shows any fee but zero, in a pickup list and for free delivery too.
    [3, 7, 0, false, null],
    [3, 5, 2, true, /^2 common\.jod$/],
    [3, undefined, 2, false, /^2 common\.jod$/],
  ] as const)(
    'theme %p, courier %p, fee %p, free %p',
    async (theme, courierId, DelivaryCost, IsFreeDelivery, shown) => {
      await draw({ theme, courierId, DelivaryCost, IsFreeDelivery });
      // The default text matching trims and collapses blanks, so the anchored patterns hold
      // although the label puts blanks around its value.
      if (shown === null) expect(fee()).toBeNull();
      else expect(fee()).toHaveTextContent(shown);
    },
  );

  it.each([
    [1, 30, /^30 common\.mins$/],
    [1, 0, null],
    [2, 45, /^45 common\.mins$/],
    [2, 0, null],
    [3, 45, null],
  ] as const)(
    'theme %p with DelivaryMin %p: time pill %p, in a pickup list too',
    async (theme, DelivaryMin, shown) => {
      // Courier 5 would hide the fee pill in themes 1 and 2, so a time pill found here shows that
      // the two pills are decided separately.
      await draw({ theme, DelivaryMin, courierId: 5 });
      const time = screen.queryByTestId('vendorCard.time');
      if (shown === null) expect(time).toBeNull();
      else expect(time).toHaveTextContent(shown);
    },
  );

  it.each([1, 2, 3])('theme %p shows Rating 4 as 4.0 and an absent rating as 0.0', async (theme) => {
    await draw({ theme, Rating: 4 });
    expect(screen.getByTestId('vendorCard.rating')).toHaveTextContent(/^4\.0$/);
    // The second draw needs no clean-up before it, because screen refers to the latest render.
    await draw({ theme, Rating: undefined });
    expect(screen.getByTestId('vendorCard.rating')).toHaveTextContent(/^0\.0$/);
  });

  it('the cover card counts ratings unless RatingCount is null', async () => {
    await draw({ theme: 2, RatingCount: 12 });
    expect(screen.getByTestId('vendorCard.ratingCount')).toHaveTextContent(/^12\+ rating\.header$/);
    await draw({ theme: 2, RatingCount: null });
    expect(text('vendorCard.ratingCount')).toBeFalsy();
  });

  // A null discount and an Amount of 0 both give no badge. The compact card, theme 3, has no
  // discount label at all, so even an Amount of 3 shows nothing.
  it.each([
    [1, null, false],
    [1, { Amount: 0, IsPercentage: true }, false],
    [1, { Amount: 20, IsPercentage: true }, true],
    [2, { Amount: 3, IsPercentage: false }, true],
    [3, { Amount: 3, IsPercentage: false }, false],
  ] as const)('theme %p with discount %p shows the badge: %p', async (theme, Discount, shown) => {
    await draw({ theme, Discount });
    expect(Boolean(screen.queryByTestId('discountLabel'))).toBe(shown);
  });

  it('the row card shows the branch label when there is one', async () => {
    await draw({ substoreBranch: 'Abdoun branch' });
    expect(screen.getByTestId('vendorCard.branch')).toHaveTextContent('Abdoun branch');
    // The sample vendor has no substoreBranch, so drawing it unchanged covers the case without a
    // branch.
    await draw({});
    expect(screen.queryByTestId('vendorCard.branch')).toBeNull();
  });
});

describe('VendorLabel', () => {
  // The theme is given once as a number and once as a string, since both forms must be accepted.
  it.each([
    [1, '#000000'],
    ['2', '#ffffff'],
  ])('pill theme %p writes the blank-wrapped value and the unit in %s', async (theme, color) => {
    await renderAsync(
      <VendorLabel
        testID="pill"
        icon="time"
        value={15}
        unit="common.mins"
        theme={theme}
        mainColor="#123456"
      />,
    );
    // The value 15 is written as ' 15 ', so the unit follows without a blank of its own.
    expect(screen.getByTestId('pill')).toHaveTextContent(' 15 common.mins', {
      exact: true,
      // Returning the text unchanged keeps the leading blank, which the default normalizer would
      // trim before comparing.
      normalizer: (text) => text,
    });
    const pill = StyleSheet.flatten(screen.getByTestId('pill').props.style);
    expect(pill.borderColor).toBe('#123456');
    // Both themes draw the border in the main colour, but only theme 2 fills the pill with it.
    expect(pill.backgroundColor).toBe(String(theme) === '2' ? '#123456' : undefined);
    // The colour is looked for on the host element around the unit's text, not on the text element
    // itself.
    expect(hostParent(screen.getByText('common.mins'))).toHaveStyle({ color });
  });

  it('without a unit shows only the value after the icon', async () => {
    await renderAsync(
      <VendorLabel testID="pill" icon="time1" value="orders.arrival 10:00" theme={2} fill="white" />,
    );
    expect(screen.getByTestId('pill')).toHaveTextContent(/^orders\.arrival 10:00$/);
  });
});

describe('VendorsVertical', () => {
  it('draws every sample vendor as a card of the given theme', async () => {
    // Loaded inside the test, so the list and its sample data are read only when this test runs;
    // the casts give the required modules their types.
    const { VendorsVertical } = require('../VendorsVertical') as typeof import('../VendorsVertical');
    const { vendorsItems } = require('@/dummyData') as typeof import('@/dummyData');
    await renderAsync(<VendorsVertical viewStyle={2} mainColor="#123456" />);
    // A card also holds a rating and other texts, so the name is matched as a part of its content.
    for (const vendor of vendorsItems)
      expect(screen.getByTestId(`vendorCard.${vendor.Id}`)).toHaveTextContent(vendor.Name, { exact: false });
    // Only the cover card carries this id, so an equal number shows that viewStyle 2 reached every
    // vendor.
    expect(screen.getAllByTestId('vendorCard.texts')).toHaveLength(vendorsItems.length);
  });
});
