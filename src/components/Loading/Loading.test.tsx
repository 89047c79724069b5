/*
 * Checks how the loading area's switches combine with the caller's style, and that the empty
 * result shows its translated message. A recording animation player stands in for the real one, so
 * the tests can read which animation was drawn and with what settings.
 */
import React from 'react';
import { renderAsync, screen } from '@testing-library/react-native';

import { loadingAnimation } from '@/assets/animations';
import { getAnimation, setAnimation } from '@/platform/animation';
import { createMemoryAnimation, type MemoryAnimation } from '@/platform/animation/memory';

import { EmptyResult } from '../EmptyResult';
import { Loading } from './index';

/**
 * Flattens nested style arrays, drops falsy entries and merges the rest; later entries win, as
 * they do in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
/**
 * Read before any test swaps the player, so `afterEach` can put it back.
 */
const real = getAnimation();
let player: MemoryAnimation;

beforeEach(() => {
  player = createMemoryAnimation();
  setAnimation(player);
});
afterEach(() => setAnimation(real));

describe('Loading', () => {
  it('by default is a white area that fills its parent and loops the loading animation', async () => {
    await renderAsync(<Loading />);
    expect(flat(screen.getByTestId('loading').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#ffffff',
    });
    // The last recorded render is the one that counts if the view drew more than once.
    expect(player.rendered.at(-1)).toMatchObject({ source: loadingAnimation, autoPlay: true, loop: true });
  });

  it('draws nothing when not loading', async () => {
    await renderAsync(<Loading loading={false} />);
    expect(screen.queryByTestId('loading')).toBeNull();
    // No animation may be drawn either, not just no visible box.
    expect(player.rendered).toHaveLength(0);
  });

  it.each([
    [
      'absolute lets the caller colour the overlay',
      { absolute: true },
      { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.15)' },
    ],
    [
      'transparent drops even the caller background',
      { transparent: true },
      { position: 'absolute', backgroundColor: 'transparent' },
    ],
    [
      'absolute and transparent lie over the content unseen',
      { absolute: true, transparent: true },
      { position: 'absolute', left: 0, right: 0, backgroundColor: 'transparent' },
    ],
  ])('%s', async (_case, props, expected) => {
    // Each case passes the same caller background: it beats the white base, but `transparent`
    // beats it in turn.
    await renderAsync(<Loading {...props} containerStyle={{ backgroundColor: 'rgba(0, 0, 0, 0.15)' }} />);
    expect(flat(screen.getByTestId('loading').props.style)).toMatchObject(expected);
  });
});

describe('EmptyResult', () => {
  it('shows the translated message under the picture', async () => {
    await renderAsync(<EmptyResult icon="emptyBox" message="common.noResult" />);
    // The exact match proves that the key was translated and that no other text is drawn.
    expect(screen.getByTestId('emptyResult')).toHaveTextContent('No results found', { exact: true });
  });
});
