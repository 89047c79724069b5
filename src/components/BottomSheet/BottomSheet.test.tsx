/*
 * Drives the sheet through its responder props and its ref, with fake timers moving the animation.
 * Each drag is a grant, a move and, unless held, a release, all measured from one starting point.
 * Heights are read from the rendered style, so the tests can tell a height set by the finger from
 * one reached by animation. Callbacks are checked before time advances where they must fire at the
 * start.
 */
import React, { createRef } from 'react';
import { View } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { advance, useFakeTimers } from '@test/timers';

import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './index';

/**
 * Looked up on each use, so the props read are those of the latest render.
 */
const sheet = () => screen.getByTestId('bottomSheet');
const height = () => Object.assign({}, ...[sheet().props.style].flat(Infinity).filter(Boolean)).height;
const backdrop = () => screen.queryByTestId('bottomSheet.backdrop');
/**
 * Asks the sheet directly whether it would claim a new touch; no gesture is started.
 */
const takesNewGesture = () => sheet().props.onStartShouldSetResponder() as boolean;

// A one-finger vertical drag of `dy` points (negative is upwards), then the finger lifts.
async function drag(dy: number, { release = true } = {}) {
  // The value itself is arbitrary, since the sheet uses only the distance from it.
  const startY = 600;
  await fireEventAsync(sheet(), 'responderGrant', { nativeEvent: { pageY: startY } });
  await fireEventAsync(sheet(), 'responderMove', { nativeEvent: { pageY: startY + dy } });
  if (release) await fireEventAsync(sheet(), 'responderRelease', { nativeEvent: { pageY: startY + dy } });
}

/**
 * Extra props are spread last, so a test can override the heights, the callbacks or the rendered
 * parts.
 */
async function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  await renderAsync(
    <BottomSheet
      ref={ref}
      onOpen={onOpen}
      onClose={onClose}
      renderHeader={() => <View testID="header" />}
      renderContent={() => <View testID="content" />}
      {...props}
    />,
  );
  return { ref, onOpen, onClose };
}

beforeEach(() => useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('starts closed at its initial height with header and content', async () => {
    await renderSheet();
    expect(height()).toBe(200);
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    expect(backdrop()).toBeNull();
  });

  it('a release within 10 of the start leaves the height where the drag put it, still closed', async () => {
    const { onOpen, onClose } = await renderSheet();
    await drag(-5);
    await advance(600);
    // The finger raised it from 200 to 205, and -5 does not pass the threshold of 10, so no
    // animation follows.
    expect(height()).toBe(205);
    expect(onOpen).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(backdrop()).toBeNull();
  });

  it('an upward drag of 11 opens it to the open height, calling onOpen once at the start', async () => {
    const { onOpen } = await renderSheet();
    // -11 is the first whole step past the threshold; exactly -10 would not open it.
    await drag(-11);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(backdrop()).toBeOnTheScreen();
    await advance(600);
    expect(height()).toBe(800);
  });

  it('a closed sheet ignores downward movement', async () => {
    await renderSheet();
    // The finger stays down because a release at 40 would run the closing path and call `onClose`.
    await drag(40, { release: false });
    expect(height()).toBe(200);
  });

  it('an open sheet follows the finger and a downward release closes it', async () => {
    const { ref, onClose } = await renderSheet();
    await act(() => ref.current?.forceOpen());
    await advance(600);
    await drag(50, { release: false });
    // The open height of 800 less the 50 dragged down.
    expect(height()).toBe(750);
    // 650 is the starting 600 plus 50, so the release repeats the distance of the last move.
    await fireEventAsync(sheet(), 'responderRelease', { nativeEvent: { pageY: 650 } });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(backdrop()).toBeNull();
    await advance(600);
    expect(height()).toBe(200);
  });

  it('a closed panel does not follow the finger but opens on a swipe', async () => {
    const { onOpen } = await renderSheet({ isPanel: true });
    await drag(-30, { release: false });
    expect(height()).toBe(200);
    // 570 is 30 above the start, so the release alone opens the panel although the move left its
    // height alone.
    await fireEventAsync(sheet(), 'responderRelease', { nativeEvent: { pageY: 570 } });
    expect(onOpen).toHaveBeenCalledTimes(1);
    await advance(600);
    expect(height()).toBe(800);
  });

  it('the handles animate over 600 ms and fire their callbacks at the start', async () => {
    const { ref, onOpen, onClose } = await renderSheet({ initialHeight: 100, openHeight: 500 });
    await act(() => ref.current?.forceOpen());
    expect(onOpen).toHaveBeenCalledTimes(1);
    await advance(300);
    // Halfway through the 600 ms only the bounds are checked, because the timing is eased and not
    // linear.
    expect(height()).toBeGreaterThan(100);
    expect(height()).toBeLessThan(500);
    await advance(300);
    expect(height()).toBe(500);
    await act(() => ref.current?.forceClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    await advance(600);
    expect(height()).toBe(100);
  });

  it('the backdrop closes an open sheet; without backdrop none is drawn', async () => {
    const { ref, onClose } = await renderSheet();
    await act(() => ref.current?.forceOpen());
    // No time has advanced yet: the backdrop is there as soon as opening starts.
    await fireEventAsync.press(backdrop()!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(backdrop()).toBeNull();

    // A second render in the same test; `screen` now refers to this one.
    const plain = await renderSheet({ withBackDrop: false });
    await act(() => plain.ref.current?.forceOpen());
    expect(backdrop()).toBeNull();
  });

  it('with scrollable content hands drags to the body until it is back at its top', async () => {
    const { ref, onClose } = await renderSheet({ contentScrollable: true });
    await act(() => ref.current?.forceOpen());
    await advance(600);
    expect(takesNewGesture()).toBe(true);

    // The upward move marks the body as scrolling. The release then runs the opening path again,
    // which keeps that mark.
    await drag(-20);
    expect(takesNewGesture()).toBe(false);

    await fireEventAsync.scroll(screen.getByTestId('bottomSheet.body'), {
      nativeEvent: { contentOffset: { y: 120 } },
    });
    // An offset of 120 means the body is still scrolled, so the sheet keeps refusing new touches.
    expect(takesNewGesture()).toBe(false);
    await fireEventAsync.scroll(screen.getByTestId('bottomSheet.body'), {
      nativeEvent: { contentOffset: { y: 0 } },
    });
    expect(takesNewGesture()).toBe(true);

    // Accepted again after the return to offset 0; 30 passes the threshold and closes the sheet.
    await drag(30);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
