/*
 * Runs the fading view inside a real native stack and reads its fades from the calls made to
 * Animated.timing, so no test has to wait for an animation. Two table tests then check when the
 * debug label and the status bar band are drawn at all.
 */
import React from 'react';
import { Animated, Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';

import { navigate, goBack, navigationRef } from '@/navigation/NavigationService';

import { DebugModeLabel } from '../DebugModeLabel';
import { StatusBar } from '../StatusBar';
import { FadeInView } from './index';

/**
 * Merges nested style arrays into one object; later entries win, as they do when React Native
 * applies them.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const opacity = () => flat(screen.getByTestId('fade').props.style).opacity;

const Stack = createNativeStackNavigator();
const First = () => <FadeInView testID="fade" />;
const Second = () => null;

describe('FadeInView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is transparent at first, fades in over 200 ms on focus and out over 250 ms when covered', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Reduces each recorded call to its target and duration, so [1, 200] reads as a fade to opaque
    // in 200 ms.
    const fades = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    await renderAsync(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="FAQs" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(opacity()).toBe(0);
    // One entry, although both the mount and a focus event can ask for this fade: a request for
    // the current target is dropped.
    expect(fades()).toEqual([[1, 200]]);
    // Pushing a screen leaves First mounted underneath, so it gets a blur event now and a focus
    // event on the way back.
    await act(() => navigate('FAQs'));
    await act(() => goBack());
    expect(fades()).toEqual([
      [1, 200],
      [0, 250],
      [1, 200],
    ]);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
  });
});

describe('small layout pieces', () => {
  it.each([
    ['prod', null],
    ['stg', 'stg mode'],
  ])('DebugModeLabel for %p', async (label, shown) => {
    await renderAsync(<DebugModeLabel label={label} />);
    // A null in the table means the label must be absent, not merely empty.
    if (shown === null) expect(screen.queryByTestId('debugModeLabel')).toBeNull();
    else expect(screen.getByTestId('debugModeLabel')).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('StatusBar on %s draws a band: %p', async (os, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderAsync(<StatusBar style={{ backgroundColor: 'red' }} />);
    expect(screen.queryByTestId('statusBar') !== null).toBe(drawn);
  });
});
