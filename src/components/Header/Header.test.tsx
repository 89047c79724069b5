/*
 * Checks the title bar's back button, title, end component and top space. Navigation is mocked, so
 * a press on back can be counted without a navigator, and icons are counted in the rendered tree.
 * The platform, the device and the language are shared by the whole module, so tests that change
 * the device or language rely on their being put back afterwards.
 */
import React from 'react';
import { Platform, Text as RNText } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { hp } from '@/config';
import { changeLanguage } from '@/localization';
import { goBack } from '@/navigation/NavigationService';
import { getDevice, setDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';

import { Header } from './index';

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn() }));

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const back = () => screen.getByTestId('header.back');
/**
 * Each drawn icon leaves one RNSVGSvgView in the serialised tree; no match gives null, hence the
 * empty array.
 */
const svgCount = () => (JSON.stringify(screen.toJSON()).match(/RNSVGSvgView/g) ?? []).length;

/**
 * Taken before any test runs, so the hook below can undo the notch cases.
 */
const realDevice = getDevice();
afterEach(() => {
  setDevice(realDevice);
  jest.clearAllMocks();
});

describe('Header', () => {
  it('with no props draws an empty bar whose back button calls goBack', async () => {
    await renderAsync(<Header />);
    expect(screen.getByTestId('header')).toHaveTextContent('', { exact: true });
    expect(svgCount()).toBe(1);
    await fireEventAsync.press(back());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('calls onGoback instead of the navigation when given', async () => {
    const onGoback = jest.fn();
    await renderAsync(<Header onGoback={onGoback} />);
    await fireEventAsync.press(back());
    expect(onGoback).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('without back keeps the empty start area, which ignores presses', async () => {
    await renderAsync(<Header showBack={false} label="common.cancel" />);
    expect(svgCount()).toBe(0);
    // The slot must keep its share of the width without the arrow, or the title would move off
    // centre.
    expect(flat(back().props.style).flex).toBe(1);
    await fireEventAsync.press(back());
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('header')).toHaveTextContent('Cancel', { exact: true });
  });

  it('draws a translated one-row title, no title for an empty label, and the end component', async () => {
    await renderAsync(
      <Header label="common.cancel 12345" rightComponent={() => <RNText testID="end">x</RNText>} />,
    );
    const title = screen.getByText('Cancel 12345');
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.getByTestId('end')).toBeOnTheScreen();
    // From this render on, `screen` looks at the new tree, so the first title can't be found by
    // the query below.
    await renderAsync(<Header label="" rightComponent={false} />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The Android case has a notch on purpose: its top space must stay 16 regardless.
  it.each([
    ['iOS with a notch', 'ios', true, hp(24)],
    ['iOS without a notch', 'ios', false, 0],
    ['Android', 'android', true, 16],
  ] as const)('top space on %s', async (_case, os, notch, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    setDevice(createMemoryDevice({ hasNotch: notch }));
    await renderAsync(<Header />);
    expect(flat(screen.getByTestId('header').props.style).paddingTop).toBe(expected);
  });

  it('mirrors the back icon under Arabic', async () => {
    await act(() => changeLanguage('ar'));
    // The language is put back even when the expectation fails, so a failure here can't spread to
    // later tests.
    try {
      await renderAsync(<Header />);
      expect(JSON.stringify(screen.toJSON())).toContain('"scaleX":-1');
    } finally {
      await act(() => changeLanguage('en'));
    }
  });
});
