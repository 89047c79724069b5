/*
 * Checks when the discount badge is drawn, how its wording changes with language and type, and
 * what background it gets. The wording cases walk the host tree, because the order and split of
 * the pieces matter as well as the words. The language outlives a single test, so it is set back
 * to English after each one.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage } from '@/localization';

import { DiscountLabel } from './index';
import { type HostNode, hostChildren } from '@test/hostTree';

afterEach(() => act(() => changeLanguage('en')));

/**
 * Joins the text depth first: a string is taken as it is, any other child is descended into.
 */
const rawText = (node: HostNode): string =>
  hostChildren(node)
    .map((child) => (typeof child === 'string' ? child : rawText(child)))
    .join('');
const textOf = (node: HostNode) => rawText(node).trim();

describe('DiscountLabel', () => {
  // 0 and -5 fail the `value > 0` check; undefined and null fail the number check before it.
  it.each([0, -5, undefined, null])('draws nothing for %p', async (value) => {
    await renderAsync(<DiscountLabel value={value} type="amount" />);
    expect(screen.queryByTestId('discountLabel')).toBeNull();
  });

  it.each([
    ['en', 'amount', 5, ['Up to', '5 JOD']],
    ['ar', 'amount', 5, ['خصم حتى', '5 د.أ']],
    ['en', 'percentage', 10, ['Up to', '10%', 'Discount']],
    ['ar', 'percentage', 10, ['خصم حتى', '10%']],
    // Any type but "amount" draws the percentage form.
    ['en', undefined, 10, ['Up to', '10%', 'Discount']],
  ] as const)('in %s, %s %p reads %p', async (language, type, value, pieces) => {
    await act(() => changeLanguage(language));
    await renderAsync(<DiscountLabel value={value} type={type} />);
    // Leaves out bare strings so that the icon is at index 0, which `slice(1)` then skips.
    const texts = hostChildren(screen.getByTestId('discountLabel')).filter(
      (child) => typeof child !== 'string',
    );
    // The icon first, then one text per piece, in this order.
    expect(texts.slice(1).map((text) => textOf(text as HostNode))).toEqual(pieces);
  });

  it('lies on its default blush ground unless the caller gives one', async () => {
    await renderAsync(<DiscountLabel value={2} type="amount" />);
    expect(screen.getByTestId('discountLabel')).toHaveStyle({ backgroundColor: '#FFEFF0' });
    await renderAsync(<DiscountLabel value={2} type="amount" backgroundColor="transparent" />);
    expect(screen.getByTestId('discountLabel')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
