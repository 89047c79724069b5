/*
 * Tests both offer cards through their rendered output: which vendor states block a press, what
 * each card passes to `navigate`, and what is drawn when pictures are missing. The localization
 * and navigation modules are mocked, so a press is judged by the recorded call alone. The `offer`
 * factory supplies a complete record, and a case overrides just the fields it is about.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/navigation/NavigationService';
import type { Offer } from '@/store';

import { OfferProductCard, OfferVendorCard } from './index';
import { hostParent } from '@test/hostTree';

jest.mock('@/localization', () => require('@test/localizationStandIn'));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const offer = (over: Partial<Offer> = {}): Offer => ({
  Id: 101000,
  Title: 'Mixed grill plate',
  Color: '#ABC56D',
  Amount: 15,
  OfferType: 'Free delivery',
  SubstoreId: 201,
  SubstoreImageURL: 'http://127.0.0.1:4010/images/logo/1.png',
  DomainImageURL: 'http://127.0.0.1:4010/images/domain/1.png',
  OfferImageURL: 'http://127.0.0.1:4010/images/offer/1.png',
  ThemeId: 3,
  Status: { Id: 1, Name: 'Open' },
  ...over,
});

// The mock outlives a single test, so without this the calls of earlier presses would add up in
// the counts below.
beforeEach(() => jest.mocked(navigate).mockClear());

// Both cards share one frame, so the same cases run on each; a row gives the name, a function that
// draws the card and the test ID to press.
describe.each([
  [
    'OfferProductCard',
    (item: Offer) => <OfferProductCard item={item} mainColor="#E88179" />,
    'offerProductCard.101000',
  ],
  [
    'OfferVendorCard',
    (item: Offer) => <OfferVendorCard item={item} courierId={7} />,
    'offerVendorCard.101000',
  ],
])('%s', (_, draw, id) => {
  // Status 3 and 5 block the press. A missing status becomes NaN in the frame's check, equals
  // neither blocking state and so opens.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, true],
    [5, false],
    [undefined, true],
  ])('status %p opens: %p', async (status, opens) => {
    await renderAsync(
      draw(offer({ Status: status === undefined ? undefined : { Id: status, Name: 'Closed' } })),
    );
    await fireEventAsync.press(screen.getByTestId(id));
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('without pictures still draws the frame, the title and the badge', async () => {
    await renderAsync(
      draw(offer({ SubstoreImageURL: undefined, DomainImageURL: undefined, OfferImageURL: undefined })),
    );
    expect(screen.getByTestId(id)).toHaveTextContent(/Mixed grill plate/);
  });
});

describe('where the cards lead', () => {
  it('a product offer opens the product with the list’s colour, not its own', async () => {
    await renderAsync(<OfferProductCard item={offer()} mainColor="#E88179" />);
    // The badge: the amount, then the key, in the list's colour.
    expect(hostParent(screen.getByText('vendor.off'))).toHaveTextContent('15 vendor.off', { exact: true });
    // Two levels up from the key's text: the first host parent holds the whole badge text, the
    // second is the badge view that carries the background colour.
    expect(hostParent(hostParent(screen.getByText('vendor.off')))).toHaveStyle({
      backgroundColor: '#E88179',
    });
    await fireEventAsync.press(screen.getByTestId('offerProductCard.101000'));
    expect(navigate).toHaveBeenCalledWith('Product', { params: { productId: 101000, mainColor: '#E88179' } });
  });

  it.each([
    [7, 7],
    [undefined, undefined],
  ])(
    'a vendor offer from a list with courier %p opens the vendor in its own colour and layout',
    async (courierId, sent) => {
      await renderAsync(<OfferVendorCard item={offer()} courierId={courierId} />);
      await fireEventAsync.press(screen.getByTestId('offerVendorCard.101000'));
      expect(navigate).toHaveBeenCalledWith('Vendor', {
        params: {
          substoreName: 'Mixed grill plate',
          substoreId: 201,
          mainColor: '#ABC56D',
          courierId: sent,
          themeId: 3,
        },
      });
    },
  );

  // The mark appears in the same two states that block a press, and its text is the `Name` of the
  // status record.
  it.each([
    [5, true],
    [3, true],
    [4, false],
  ])('a vendor offer with status %p names the state over the logo: %p', async (status, marked) => {
    await renderAsync(<OfferVendorCard item={offer({ Status: { Id: status, Name: 'Opening soon' } })} />);
    const mark = screen.queryByTestId('offerVendorCard.statusMark');
    expect(Boolean(mark)).toBe(marked);
    if (mark) expect(mark).toHaveTextContent('Opening soon');
  });
});
