/*
 * Covers the contact rows, the settings they come from and the page that joins them. The item
 * tests render one row with given props, the settings test loads the config module afresh, and the
 * page test swaps in known contacts. The last two change state shared by the whole process and put
 * it back afterwards.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import { workWithUsContacts } from '@/config';

import { Item } from './components';
import { WorkWithUs } from './index';
import { type HostNode, hostChildren } from '@test/hostTree';

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

/**
 * Joins the strings below a node at any depth, in display order.
 */
const textOf = (node: HostNode): string =>
  hostChildren(node)
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
/**
 * All the contacts in a row carry the same test id, so the result also shows their order.
 */
const values = () => screen.queryAllByTestId('item.value').map(textOf);

test('an item shows its title, then `phone`, then each of `phones` in order', async () => {
  await renderWithProviders(
    <Item
      testID="item"
      title="workWithUs.becomeDriver"
      iconName="pedalBike"
      phone="+962 6 1"
      phones={['+962 79 2', '+962 78 3']}
    />,
  );
  // The row's text also includes the numbers, so the title is matched as a part of it.
  expect(screen.getByTestId('item')).toHaveTextContent('Become a driver Call :', { exact: false });
  expect(values()).toEqual(['+962 6 1', '+962 79 2', '+962 78 3']);
});

// An empty phone must not leave a blank line behind, so no value element is expected at all.
test('an item with an empty phone and no phones shows its title alone', async () => {
  await renderWithProviders(
    <Item testID="item" title="workWithUs.becomeEmployee" iconName="badge" phone="" />,
  );
  expect(values()).toEqual([]);
  expect(screen.getByTestId('item')).toHaveTextContent('Become an employee. Send email to:');
});

test('the build settings give the contacts; the driver line keeps its order and drops empty parts', () => {
  const saved = { ...process.env };
  // The spaces and the doubled comma are deliberate: splitting the driver line at its commas gives
  // four parts, of which the empty one is dropped and the other three are trimmed.
  Object.assign(process.env, {
    EXPO_PUBLIC_WORK_WITH_US_PARTNER_PHONE: ' +962 6 000 0001 ',
    EXPO_PUBLIC_WORK_WITH_US_DRIVER_PHONES: ' +962 79 1 , +962 78 2,,+962 77 3 ',
    EXPO_PUBLIC_WORK_WITH_US_JOBS_EMAIL: 'jobs@example.com',
  });
  let contacts: unknown;
  // The module was already loaded by the import above, so it needs a fresh registry to read the
  // changed settings.
  jest.isolateModules(() => {
    contacts = require('@/config/workWithUsContacts').workWithUsContacts;
  });
  process.env = saved;
  expect(contacts).toEqual({
    storePartnerPhone: '+962 6 000 0001',
    driverPhones: ['+962 79 1', '+962 78 2', '+962 77 3'],
    jobsEmail: 'jobs@example.com',
  });
});

test('the page shows the three contacts in their rows', async () => {
  const saved = { ...workWithUsContacts };
  // Changes the imported object in place, since the page holds a reference to that same object.
  // The finally block restores it even if rendering throws.
  Object.assign(workWithUsContacts, {
    storePartnerPhone: '+962 6 1',
    driverPhones: ['+962 79 2', '+962 78 3'],
    jobsEmail: 'jobs@example.com',
  });
  try {
    await renderWithProviders(<WorkWithUs />);
  } finally {
    Object.assign(workWithUsContacts, saved);
  }
  const shown = (n: number) => screen.queryAllByTestId(`workWithUs.item.${n}.value`).map(textOf);
  expect([shown(1), shown(2), shown(3)]).toEqual([
    ['+962 6 1'],
    ['+962 79 2', '+962 78 3'],
    ['jobs@example.com'],
  ]);
});
