/*
 * Checks one tab button's content: when the count badge shows, which icon and label colour focus
 * selects, and that a custom component replaces everything. Probe components are registered as the
 * two icon drawings, so a test can tell by testID which one was drawn. They are put into the
 * source config before each test, and the earlier config is restored after it.
 */
import React from 'react';
import { View } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';

import { libraryConfigs, palette, setSourcesConfig } from '@/config';
import { changeLanguage } from '@/localization';

import { CustomBar, type CustomBarIcon } from './index';
import { hostParent } from '@test/hostTree';

// Drawings are hidden from assistive technology; the queries must look at them all the same.
const hidden = { includeHiddenElements: true };
/**
 * Merges nested style arrays into one object, later entries winning as they do in React Native;
 * falsy entries are dropped.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

const probe = (testID: string) =>
  function Probe() {
    return <View testID={testID} />;
  };

const home: CustomBarIcon = { name: 'homeUnselect', selectedName: 'homeSelect', label: 'bar.home' };
/**
 * Read while the module loads, before beforeEach replaces the sources.
 */
const saved = libraryConfigs.current.sources;

beforeEach(() => {
  setSourcesConfig({
    svg: { default: { homeUnselect: probe('drawn.unselected'), homeSelect: probe('drawn.selected') } },
  });
});
afterEach(() => setSourcesConfig(saved));

describe('CustomBar', () => {
  // 0 is falsy like undefined, so both leave the badge out.
  it.each([
    ['absent', undefined, null],
    ['0', 0, null],
    ['3', 3, '3'],
    ['a large count, in full', 120, '120'],
  ])('badge for a count %s', async (_case, count, shown) => {
    await renderAsync(<CustomBar icon={{ ...home, count }} />);
    const badge = screen.queryByTestId('customBar.badge');
    if (shown === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).toHaveTextContent(shown, { exact: true });
    expect(flat(badge?.props.style)).toMatchObject({ width: 20, height: 20, borderRadius: 10 });
  });

  it.each([
    ['focused', true, 'drawn.selected', palette.sapphireBlue],
    ['not focused', false, 'drawn.unselected', palette.graphiteGray],
  ])('%s shows its icon and label colour', async (_case, isFocused, drawn, color) => {
    await renderAsync(<CustomBar isFocused={isFocused} icon={home} />);
    expect(screen.getByTestId(drawn, hidden)).toBeOnTheScreen();
    const label = screen.getByTestId('customBar.label');
    // The icon's label is the key bar.home, so this also shows that the key was translated.
    expect(label).toHaveTextContent('Home', { exact: true });
    expect(flat(label.props.style).color).toBe(color);
  });

  it('draws only the given component when there is one', async () => {
    await renderAsync(<CustomBar icon={{ ...home, count: 2, component: () => <View testID="own" /> }} />);
    expect(screen.getByTestId('own')).toBeOnTheScreen();
    // The default testID sits on the button's column, so its absence shows that the early return
    // was taken.
    expect(screen.queryByTestId('customBar')).toBeNull();
  });

  it('does not mirror the tab icon under Arabic', async () => {
    await act(() => changeLanguage('ar'));
    try {
      await renderAsync(<CustomBar icon={home} />);
      expect(
        flat(hostParent(screen.getByTestId('drawn.unselected', hidden))?.props.style).transform,
      ).toBeUndefined();
    } finally {
      // Done in finally, so a failed expectation can't leave Arabic on for later tests.
      await act(() => changeLanguage('en'));
    }
  });
});
