/*
 * Runs the favorites screen against a real store with a scripted transport, then checks both the
 * requests sent and what is drawn. show() starts the pipeline, renders and waits for the first
 * vendor request to settle; the helpers below read the vendor queries and the chip colours. Tests
 * count requests, so the waits between presses matter.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { palette } from '@/config';
import { navigate } from '@/navigation/NavigationService';

import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderWithProviders } from '@test/renderWithProviders';
import { waitUntil } from '@test/timers';

import { Favorites } from './index';

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

const domains = [
  { Id: 1, Title_en: 'Restaurants', Title_ar: 'مطاعم' },
  { Id: 2, Title_en: 'Groceries', Title_ar: 'بقالة' },
];
/**
 * Only the id varies, and the names are built from it, so a card on screen tells which answer it
 * came from.
 */
const vendor = (Id: number) => ({
  Id,
  Name_en: `Vendor ${Id}`,
  Name_ar: `متجر ${Id}`,
  Rating: 4,
  DelivaryCost: 1,
  DelivaryMin: 30,
  Status: { Id: 1 },
  ThemeId: 1,
});

/**
 * Answers the domains path with the given rows and any other path with one vendor whose id encodes
 * the domain: no domain gives 0 * 100 + 1 = 1, domain 2 gives 201.
 */
async function show(domainRows: unknown[] = domains) {
  const p = await startPipeline({ userData: SIGNED_IN });
  p.transport.reply((request) => {
    if (request.path === 'v1/Domains') return { status: 200, data: domainRows };
    const domainId = Number(request.url.searchParams.get('domainId') ?? 0);
    return { status: 200, data: { Data: [vendor(domainId * 100 + 1)], Total: 1, Message: '' } };
  });
  await renderWithProviders(<Favorites />, { store: p.store });
  // Idle alone could already hold before a request goes out, so the wait also asks for a vendor
  // request.
  await act(() => waitUntil(() => idle(p.store) && p.transport.to('v1/SubStores/Domain').length > 0));
  return p;
}
const vendorQueries = (p: Awaited<ReturnType<typeof show>>) =>
  p.transport.to('v1/SubStores/Domain').map((r) => Object.fromEntries(r.url.searchParams));
/**
 * Flattens nested style arrays and keeps the last backgroundColor, the one React Native would
 * apply; empty entries such as false are skipped.
 */
const chipColor = (id: string) =>
  [screen.getByTestId(`favorites.chip.${id}`).props.style]
    .flat(Infinity)
    .reduce((colour: string | undefined, style) => (style && style.backgroundColor) || colour, undefined);
const checked = (id: string) => chipColor(id) === palette.skyBlue;

test('at mount "all" is filled and the list asks without a domain, 10 a page', async () => {
  const p = await show();
  expect(screen.getByTestId('favorites.header')).toHaveTextContent('Favorites');
  expect(chipColor('all')).toBe(palette.skyBlue);
  expect(chipColor('1')).toBe(palette.white);
  expect(screen.getByTestId('favorites.chip.all')).toHaveTextContent('All', { exact: true });
  expect(screen.getByTestId('favorites.chip.2')).toHaveTextContent('Groceries', { exact: true });
  // The screen holds domainId as null for "all", and the request must then leave the parameter
  // out.
  expect(vendorQueries(p)).toEqual([{ skip: '0', length: '10' }]);
});

test('a domain tapped once filters the list; tapped again returns to all', async () => {
  const p = await show();
  await fireEventAsync.press(screen.getByTestId('favorites.domain.2'));
  // The count of 2 is the mount request plus the one this tap causes; without it the wait could
  // end before the filter is sent.
  await act(() => waitUntil(() => idle(p.store) && vendorQueries(p).length === 2));
  expect(vendorQueries(p)[1]).toEqual({ domainId: '2', skip: '0', length: '10' });
  expect([checked('all'), checked('2')]).toEqual([false, true]);
  expect(screen.getByTestId('vendorCard.201')).toBeTruthy();

  // The chosen chip reports null on a second tap, so the third request equals the first.
  await fireEventAsync.press(screen.getByTestId('favorites.domain.2'));
  await act(() => waitUntil(() => idle(p.store) && vendorQueries(p).length === 3));
  expect(vendorQueries(p)[2]).toEqual({ skip: '0', length: '10' });
  expect([checked('all'), checked('2')]).toEqual([true, false]);

  // "all" pressed while chosen stays on all and asks nothing new.
  await fireEventAsync.press(screen.getByTestId('favorites.domain.all'));
  // No request is expected here, so there is no count to wait for, only an idle store.
  await act(() => waitUntil(() => idle(p.store)));
  expect(vendorQueries(p)).toHaveLength(3);
  expect(checked('all')).toBe(true);
});

test.each([
  ['an empty domain list', []],
  ['a failed domain answer', null],
])('%s still shows "all"', async (_, rows) => {
  // Set up without show(), which answers the domains with status 200 and so cannot play the
  // failure; null in the table stands for the 500 answer.
  const p = await startPipeline({ userData: SIGNED_IN });
  p.transport.reply((request) =>
    request.path === 'v1/Domains'
      ? rows === null
        ? { status: 500, data: { Message: 'down' } }
        : { status: 200, data: rows }
      : { status: 200, data: { Data: [], Total: 0, Message: '' } },
  );
  await renderWithProviders(<Favorites />, { store: p.store });
  // The domains and the vendors are separate requests, so at least two have to go out before the
  // chips are judged.
  await act(() => waitUntil(() => idle(p.store) && p.transport.sent.length >= 2));
  expect(screen.getByTestId('favorites.domain.all')).toBeTruthy();
  // The pattern matches numeric ids only, so the "all" chip is not counted.
  expect(screen.queryAllByTestId(/^favorites\.domain\.\d+$/)).toHaveLength(0);
});

test('a card opens the vendor page in red without an order method, and shows no fee', async () => {
  await show();
  expect(screen.queryByTestId('vendorCard.fee')).toBeNull();
  // Card 1 is the vendor answered when no domain is chosen.
  await fireEventAsync.press(screen.getByTestId('vendorCard.1'));
  expect(navigate).toHaveBeenCalledWith('Vendor', {
    params: expect.objectContaining({ substoreId: 1, mainColor: 'red', courierId: undefined }),
  });
});
