import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import { Tab } from '../Tab';
import { Tabs } from './index';

const data = [
  { title: 'First', content: () => <RNText>first body</RNText> },
  { title: 'Second', content: () => <RNText>second body</RNText> },
];

test('pressing another header switches the body and the underline; the active header is not pressable', async () => {
  await renderAsync(<Tabs data={data} mainColor="#00ABAC" />);
  expect(screen.getByText('first body')).toBeOnTheScreen();
  expect(screen.getByTestId('tabs.header.0.active')).toBeOnTheScreen();

  await fireEventAsync.press(screen.getByTestId('tabs.header.1'));
  expect(screen.getByText('second body')).toBeOnTheScreen();
  expect(screen.queryByText('first body')).toBeNull();
  expect(screen.getByTestId('tabs.header.1.active')).toBeOnTheScreen();
  expect(screen.getByTestId('tabs.header.0')).toBeOnTheScreen();
});

test('Tab while loading draws only the activity indicator', async () => {
  await renderAsync(
    <Tab
      loading
      data={data}
      renderTabHeaderActive={() => <RNText>header</RNText>}
      renderTabHeaderNotActive={() => <RNText>header</RNText>}
    />,
  );
  expect(screen.getByTestId('tab.loading')).toBeOnTheScreen();
  expect(screen.queryByText('header')).toBeNull();
  expect(screen.queryByText('first body')).toBeNull();
});
