/*
 * Checks the tab strip by what it reports through onChange, which entry carries the selected test
 * id, and which index it asks the list to scroll to. The scroll methods are replaced on
 * FlatList.prototype before each test, so calls are recorded and nothing really scrolls. The
 * language lives outside the component, so it is set back to English after each test.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { changeLanguage } from '@/localization';

import { HorizontalTabs, HorizontalTabsHandle } from './index';

const categories = ['Pizza', 'Burgers', 'Drinks', 'Salads', 'Sweets', 'Sides'].map((Name, Id) => ({
  Id,
  Name,
}));

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => changeLanguage('en'));
});

/**
 * The strip hands over its handle from a mount effect, so the result offers a function that reads
 * the variable when called. extra is spread last and can override the defaults above it.
 */
async function renderStrip(extra: Partial<React.ComponentProps<typeof HorizontalTabs>> = {}) {
  const onChange = jest.fn();
  let handle: HorizontalTabsHandle | undefined;
  await renderAsync(
    <HorizontalTabs
      data={categories}
      onChange={onChange}
      refrance={(h) => (handle = h)}
      mainColor="#00ABAC"
      {...extra}
    />,
  );
  return { onChange, handle: () => handle as HorizontalTabsHandle };
}

// The mirrored case relies on Platform.OS being ios in the test run. With six entries, index 2
// becomes 6 - 1 - 2 = 3.
test.each([
  ['Arabic on iOS scrolls to the mirrored entry', 'ar', 3],
  ['English scrolls to the entry itself', 'en', 2],
] as const)('changeTab(2), %s, selects entry 2 without reporting it', async (_, language, scrolledTo) => {
  await act(async () => changeLanguage(language));
  const { onChange, handle } = await renderStrip({ isInitExecOnChange: false });
  await act(async () => handle().changeTab(2));
  expect(screen.getByTestId('horizontalTabs.entry.2.selected')).toBeOnTheScreen();
  expect(scrollToIndex).toHaveBeenLastCalledWith(
    expect.objectContaining({ index: scrolledTo, animated: true }),
  );
  expect(onChange).not.toHaveBeenCalled();
});

test('reports the first entry once after mount, and every press after that', async () => {
  const { onChange } = await renderStrip();
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith({ Id: 0, Name: 'Pizza', index: 0 });
  await fireEventAsync.press(screen.getByTestId('horizontalTabs.entry.4'));
  expect(onChange).toHaveBeenLastCalledWith({ Id: 4, Name: 'Sweets', index: 4 });
  expect(screen.getByTestId('horizontalTabs.entry.4.selected')).toBeOnTheScreen();
});

test('with isInitExecOnChange off nothing is reported before a press; empty data reports index 0 only', async () => {
  const quiet = await renderStrip({ isInitExecOnChange: false });
  expect(quiet.onChange).not.toHaveBeenCalled();
  const onChange = jest.fn();
  await renderAsync(<HorizontalTabs data={[]} onChange={onChange} />);
  // There is no first entry to spread, so index is the only field reported.
  expect(onChange).toHaveBeenCalledWith({ index: 0 });
});
