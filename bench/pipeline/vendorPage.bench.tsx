/*
 * Opens a vendor page with 500 products in 12 categories, taps through ten tabs and checks that no
 * product card is drawn a second time. The module mock counts draws by product id from the first
 * drawing on, so the figure covers both the loading of the page and the taps.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { openVendor, product, vendorDetails } from '@test/vendorBackEnd';

import { reportFigure } from './benchStore';

// Every draw of a product card, by product, from the page's first drawing on.
const mockCardDraws = new Map<number, number>();
jest.mock('@/components/ProductCard', () => {
  const actual = jest.requireActual('@/components/ProductCard');
  return {
    ...actual,
    // The real card is called as a plain function, so its hooks run inside this wrapper. It has to
    // remain a function: a memo component is an object, and calling it would throw.
    ProductCard: (props: { item: { Id: number } }) => {
      mockCardDraws.set(props.item.Id, (mockCardDraws.get(props.item.Id) ?? 0) + 1);
      return actual.ProductCard(props);
    },
  };
});

const CATEGORIES = Array.from({ length: 12 }, (_, i) => ({
  Id: i + 1,
  Name: `Shelf ${i + 1}`,
  Name_en: `Shelf ${i + 1}`,
}));
/**
 * Ids run from 1000 to 1499 and the categories repeat every 12 products, so indexes 0 and 12 both
 * belong to category 1.
 */
const PRODUCTS = Array.from({ length: 500 }, (_, i) => product(1000 + i, (i % 12) + 1));
const TAPS = 10;

test('vendor page, 500 products: draws of one product card through ten tab taps', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openVendor(
    { themeId: 2 },
    { details: { 10: vendorDetails({ Categories: CATEGORIES }) }, products: { all: PRODUCTS } },
  );
  // 1499 is the last product, so the taps start once the end of the list has been drawn.
  await waitFor(() => expect(screen.getByTestId('productCard.1499')).toBeTruthy(), { timeout: 60000 });
  // Tabs 1 to 9, then back to the first: ten taps.
  for (const tab of [1, 2, 3, 4, 5, 6, 7, 8, 9, 0])
    await fireEventAsync.press(
      screen.getByTestId(new RegExp(`^horizontalTabs\\.entry\\.${tab}(\\.selected)?$`)),
    );
  const watched = PRODUCTS[250].Id;
  const draws = mockCardDraws.get(watched) ?? 0;
  const most = Math.max(...mockCardDraws.values());
  // The number of cards is part of the verdict, since a page that drew just some of its products
  // could otherwise pass with one draw each.
  reportFigure({
    id: 8,
    name: 'Vendor page, 500 products: card draws',
    value: `product card ${watched} drawn ${draws} time(s) from the first drawing through ${TAPS} tab taps; most drawn card ${most} time(s); ${mockCardDraws.size} cards drawn`,
    budget: 'one card drawn once (in-process transport, test renderer)',
    within: draws === 1 && most === 1 && mockCardDraws.size === PRODUCTS.length,
  });
});
