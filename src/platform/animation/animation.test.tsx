/*
 * Checks that `AnimationView` passes its props to whichever player is installed, and how the
 * browser player behaves without a DOM. The player is module-wide state, so tests swap it through
 * `setAnimation` before rendering and the starting one is put back after each.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { loadingAnimation, orderReceivedAnimation } from '@/assets/animations';

import { createBrowserAnimation } from './browser';
import { AnimationView, getAnimation, setAnimation } from '.';
import { createMemoryAnimation } from './memory';

describe('AnimationView', () => {
  // Read once before any test swaps it; without the restore, a player installed by one test would
  // draw in the next.
  const initial = getAnimation();
  afterEach(() => setAnimation(initial));

  test('in tests draws a view that keeps the player props', async () => {
    await renderAsync(
      <AnimationView
        testID="status.animation"
        source={orderReceivedAnimation}
        speed={1.5}
        loop
        autoPlay
        resizeMode="contain"
        style={{ width: 10, height: 20 }}
      />,
    );
    expect(screen.getByTestId('status.animation').props).toMatchObject({
      source: orderReceivedAnimation,
      speed: 1.5,
      loop: true,
      autoPlay: true,
      resizeMode: 'contain',
      style: { width: 10, height: 20 },
    });
  });

  test('draws with the player in force at render time, which can report the end', async () => {
    const player = createMemoryAnimation();
    setAnimation(player);
    const onAnimationFinish = jest.fn();
    await renderAsync(<AnimationView source={loadingAnimation} onAnimationFinish={onAnimationFinish} />);
    // Compared by source alone, which proves the installed player drew the view exactly once.
    expect(player.rendered.map((props) => props.source)).toEqual([loadingAnimation]);
    // The memory player has no clock, so the test itself triggers the end of the animation.
    player.finish();
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  test('the browser player draws an empty box where there is no document', async () => {
    // With no `document`, the browser player's effect returns before importing the Lottie library,
    // leaving just the host view with its style and test id.
    setAnimation(createBrowserAnimation());
    await renderAsync(
      <AnimationView testID="box" source={loadingAnimation} style={{ width: 132, height: 153 }} />,
    );
    expect(screen.getByTestId('box').props.style).toEqual({ width: 132, height: 153 });
  });
});
