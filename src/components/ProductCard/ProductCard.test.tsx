import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { palette } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import type { ProductListItem } from '@/store';

import { ProductCard, type ProductCardProps } from './index';
import { hostChildren, hostParent } from '@test/hostTree';

jest.mock('@/localization', () => require('@test/localizationStandIn'));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const product = (over: Partial<ProductListItem> = {}): ProductListItem => ({
  Id: 41,
  Name: 'Zaatar manakish',
  Description: 'Fresh from the oven',
  ImageURL: 'http://127.0.0.1:4010/images/product/1.png',
  Price: 3,
  SalePrice: 0,
  ...over,
});

/**
 * The spread comes last, so a prop passed as undefined removes the default here instead of keeping
 * it.
 */
const draw = (props: Partial<ProductCardProps>) =>
  renderAsync(<ProductCard item={product()} theme={3} mainColor="#E88179" {...props} />);

const shown = (id: string) => screen.getByTestId(id);

// Only the recorded calls are cleared, so call counts and `calls[0]` belong to the running test.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('prices', () => {
  // Themes 1 and 2 fix two decimals without grouping, so 1234.5 reads 1234.50. Theme 3 prints the
  // plain number, so 3 stays 3 and 2.5 stays 2.5.
  it.each([
    [1, 3, '3.00 common.jod'],
    [2, 3.5, '3.50 common.jod'],
    [1, 1234.5, '1234.50 common.jod'],
    [3, 3, '3 common.jod'],
    [3, 2.5, '2.5 common.jod'],
  ])('theme %p shows Price %p as "%s"', async (theme, Price, text) => {
    await draw({ theme, item: product({ Price }) });
    expect(shown('productCard.price')).toHaveTextContent(text, { exact: true });
  });

  it('a row on sale shows the sale price, then the full price struck in red', async () => {
    await draw({ item: product({ Price: 5, SalePrice: 4 }) });
    expect(shown('productCard.price')).toHaveTextContent('4 common.jod', { exact: true });
    expect(shown('productCard.fullPrice')).toHaveTextContent('5 common.jod', { exact: true });
    expect(shown('productCard.fullPrice')).toHaveStyle({
      color: palette.shadeRed,
      textDecorationLine: 'line-through',
    });
  });

  // Same sale rule as the row, but in the tile's format: 1.5 becomes 1.50 and the struck 2 becomes
  // 2.00.
  it.each([1, 2])(
    'a tile (theme %p) on sale shows the sale price the product page charges',
    async (theme) => {
      await draw({ theme, item: product({ Price: 2, SalePrice: 1.5 }) });
      expect(shown('productCard.price')).toHaveTextContent('1.50 common.jod', { exact: true });
      expect(shown('productCard.fullPrice')).toHaveTextContent('2.00 common.jod', { exact: true });
      expect(shown('productCard.fullPrice')).toHaveStyle({ textDecorationLine: 'line-through' });
    },
  );

  it('a row with SalePrice 0 shows the full price alone', async () => {
    await draw({ item: product({ Price: 5, SalePrice: 0 }) });
    expect(shown('productCard.price')).toHaveTextContent('5 common.jod', { exact: true });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('productCard.fullPrice')).toBeNull();
  });
});

describe('read more', () => {
  // The boundary case: the row cuts only when the length is above 120, so exactly 120 needs no
  // link.
  it('120 characters show whole, without a link', async () => {
    const Description = 'a'.repeat(120);
    await draw({ item: product({ Description }) });
    expect(shown('productCard.description')).toHaveTextContent(Description, { exact: true });
    expect(screen.queryByTestId('productCard.readMore')).toBeNull();
  });

  it('121 characters are cut to 120 and "...", and the link toggles the whole text without opening the product', async () => {
    // The closing "b" is the one character the cut removes, so seeing it again proves that the
    // whole text is back.
    const Description = `${'a'.repeat(120)}b`;
    await draw({ item: product({ Description }) });
    expect(shown('productCard.description')).toHaveTextContent(`${'a'.repeat(120)}...`, { exact: true });
    expect(shown('productCard.readMore')).toHaveTextContent('common.ReadMore', { exact: true });
    await fireEventAsync.press(shown('productCard.readMore'));
    expect(shown('productCard.description')).toHaveTextContent(Description, { exact: true });
    expect(shown('productCard.readMore')).toHaveTextContent('common.Readless', { exact: true });
    await fireEventAsync.press(shown('productCard.readMore'));
    expect(shown('productCard.description')).toHaveTextContent(`${'a'.repeat(120)}...`, { exact: true });
    // Two presses on the link have happened by now, and neither reached the card's press area.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the link takes the vendor colour, else sapphire blue', async () => {
    const item = product({ Description: 'a'.repeat(121) });
    await draw({ item });
    expect(hostParent(screen.getByText('common.ReadMore'))).toHaveStyle({ color: '#E88179' });
    // The explicit undefined overrides the colour `draw` would give, which brings out the row's
    // fallback. `screen` now refers to this second render.
    await draw({ item, mainColor: undefined });
    expect(hostParent(screen.getByText('common.ReadMore'))).toHaveStyle({ color: palette.sapphireBlue });
  });
});

describe('pressing', () => {
  it.each([
    [1, undefined, { productId: 41, mainColor: '#E88179' }],
    [2, 5, { productId: 41, mainColor: '#E88179', orderMethod: 5 }],
    [3, 7, { productId: 41, mainColor: '#E88179', orderMethod: 7 }],
    [3, undefined, { productId: 41, mainColor: '#E88179' }],
  ])(
    'theme %p with orderMethod %p logs, then opens the product with %p',
    async (theme, orderMethod, params) => {
      const order: string[] = [];
      // The mock and the log callback push into one list, so its content shows which ran first.
      // The one-time implementation is used up by the single press.
      jest.mocked(navigate).mockImplementationOnce(() => void order.push('navigate'));
      await draw({ theme, orderMethod, onEventLog: () => order.push('log') });
      await fireEventAsync.press(shown('productCard.41'));
      expect(order).toEqual(['log', 'navigate']);
      expect(jest.mocked(navigate).mock.calls[0]).toEqual(['Product', { params }]);
      // `toEqual` treats a key holding undefined like a missing key, so the check above can't tell
      // them apart. This one requires `orderMethod` to be absent altogether when the card got
      // none.
      expect('orderMethod' in (jest.mocked(navigate).mock.calls[0][1]?.params ?? {})).toBe(
        orderMethod !== undefined,
      );
    },
  );

  it('another theme gives an empty press area that still opens the product', async () => {
    await draw({ theme: 4 });
    // Theme 4 matches neither the row nor a tile, so the pressable has no children, yet its
    // handler is the same.
    expect(hostChildren(shown('productCard.41'))).toHaveLength(0);
    await fireEventAsync.press(shown('productCard.41'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
