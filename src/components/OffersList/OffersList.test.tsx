/*
 * Tests the two offers lists from the request to the drawn cards, using the pipeline's store and a
 * transport whose replies the test sets. `mount` prepares the reply and renders one list, and
 * `settled` waits until the loading skeleton has gone. The shared cases run on both lists and
 * cover the path and queries sent, empty and failed answers, and reloading when the queries
 * change; the separator belongs to the product list alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { startPipeline } from '@test/pipeline';

import { OffersProduct, OffersVendor } from './index';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * These rows carry no plain `Title`, while the cards read `item.Title`; a passing title check thus
 * also covers the step between reply and card that picks the language.
 */
const rows = [
  {
    Id: 1,
    Title_en: 'Mixed grill',
    Title_ar: 'مشاوي',
    Color: '#E88179',
    Amount: 10,
    SubstoreId: 101,
    ThemeId: 1,
  },
  { Id: 2, Title_en: 'Kofta', Title_ar: 'كفتة', Color: '#E88179', Amount: 15, SubstoreId: 101, ThemeId: 1 },
];

/**
 * Props given by a case are spread last and so override the defaults set here.
 */
const lists = {
  OffersProduct: (props: object) => (
    <OffersProduct endpoint="v1/Product/Offers" title="vendor.offers" mainColor="#E88179" {...props} />
  ),
  OffersVendor: (props: object) => (
    <OffersVendor endpoint="v1/Top/Offers" title="vendor.todayOffer" courierId={7} {...props} />
  ),
};

async function mount(
  name: keyof typeof lists,
  reply: { status: number; data?: unknown },
  props: object = {},
) {
  const p = await startPipeline();
  // Has to come before the render, because the list sends its request once it is mounted.
  p.transport.reply(() => reply);
  const view = await renderWithProviders(lists[name](props), { store: p.store });
  return { ...p, view };
}

// Generous: the request runs through the real workers, which a busy machine slows down.
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('dynamicSkeleton')).toBeNull(), { timeout: 5000 });

describe.each(['OffersProduct', 'OffersVendor'] as const)('%s', (name) => {
  const testID = name === 'OffersProduct' ? 'offersProduct' : 'offersVendor';
  const card = name === 'OffersProduct' ? 'offerProductCard' : 'offerVendorCard';

  it('loads its own rows with the caller’s queries and shows them under the title', async () => {
    const { transport } = await mount(
      name,
      { status: 200, data: { Data: rows, Message: '' } },
      {
        queries: { substoreId: 101, courierId: 7 },
      },
    );
    await settled();
    expect(transport.sent[0].path).toBe(name === 'OffersProduct' ? 'v1/Product/Offers' : 'v1/Top/Offers');
    // Query values travel as text, so the numbers 101 and 7 are expected as strings.
    expect(Object.fromEntries(transport.sent[0].url.searchParams)).toEqual({
      substoreId: '101',
      courierId: '7',
    });
    // Anchored at the start only, since the block's text begins with the title and runs on into
    // the cards.
    expect(screen.getByTestId(testID)).toHaveTextContent(
      name === 'OffersProduct' ? /^Offers/ : /^Today’s offer/,
    );
    expect(screen.getByTestId(`${card}.1`)).toHaveTextContent(/Mixed grill/);
    expect(screen.getByTestId(`${card}.2`)).toBeTruthy();
  });

  // The failure still carries rows, so it passes only if the status is checked and not just the
  // content.
  it.each([
    ['an empty answer', { status: 200, data: { Data: [], Message: '' } }],
    ['an answer without Data', { status: 200, data: { Message: '' } }],
    ['a failure', { status: 400, data: { Data: rows, Message: 'No' } }],
  ])('%s shows no title and no cards', async (_, reply) => {
    await mount(name, reply);
    await settled();
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.queryByText(name === 'OffersProduct' ? 'Offers' : 'Today’s offer')).toBeNull();
  });

  it('a change of the queries’ content reloads behind the skeleton; equal queries send nothing', async () => {
    const { transport, view } = await mount(
      name,
      { status: 200, data: { Data: rows, Message: '' } },
      {
        queries: { courierId: 7 },
      },
    );
    await settled();
    // A new object with equal content: a comparison by reference would send a second request here.
    await view.rerenderAsync(lists[name]({ queries: { courierId: 7 } }));
    expect(transport.sent).toHaveLength(1);
    // Holding the reply keeps the second request unfinished, so that the loading state can be
    // observed.
    transport.reply(() => 'hold');
    await view.rerenderAsync(lists[name]({ queries: { courierId: 5 } }));
    await waitFor(() => expect(transport.sent).toHaveLength(2), { timeout: 5000 });
    expect(screen.getByTestId('dynamicSkeleton')).toBeTruthy();
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(transport.sent[1].url.searchParams.get('courierId')).toBe('5');
    // One row comes back instead of two, so card 2 must disappear and not linger from the first
    // answer.
    await act(async () =>
      transport.held[0].release({ status: 200, data: { Data: rows.slice(0, 1), Message: '' } }),
    );
    await settled();
    expect(screen.getByTestId(`${card}.1`)).toBeTruthy();
    expect(screen.queryByTestId(`${card}.2`)).toBeNull();
  });
});

describe('the separator of an empty product offers list', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('withSeperator %p draws %p separator', async (withSeperator, count) => {
    const { view } = await mount(
      'OffersProduct',
      { status: 200, data: { Data: [], Message: '' } },
      { withSeperator },
    );
    await settled();
    // Counts the drawn boxes of height 1 in the serialized tree. `\b` keeps a height such as 10
    // from matching, and `match` gives null when there is none, hence the fallback to 0.
    expect(JSON.stringify(view.toJSON() ?? null).match(/"height":1\b/g)?.length ?? 0).toBe(count);
  });
});
