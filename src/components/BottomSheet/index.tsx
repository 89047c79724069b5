/*
 * A bottom sheet whose height is driven by drags, by its ref and by a press on the backdrop. Moves
 * set the animated height directly; a release past the threshold, or a call from outside, goes
 * through `open` or `close`, which animate to the final height and notify the caller. The open,
 * closed and scrolling flags live in a ref shared by the handlers, so changing them draws nothing
 * by itself. With scrollable content, the scrolling flag decides whether a new touch goes to the
 * sheet or to the body.
 */
import React, { useCallback, useImperativeHandle, useReducer, useRef, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLocalization } from '@/localization';

import { styles } from './styles';

export interface BottomSheetHandle {
  forceOpen: () => void;
  forceClose: () => void;
}

export interface BottomSheetProps {
  /**
   * Height when closed. A later change moves nothing by itself; it is used from the next drag or
   * close.
   */
  initialHeight?: number;
  openHeight?: number;
  renderHeader: () => ReactNode;
  renderContent: () => ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * Puts the body in a scroll view and lets an upward drag on the open sheet hand later touches to
   * it.
   */
  contentScrollable?: boolean;
  withBackDrop?: boolean;
  /** A closed panel does not follow the finger; it only opens on a swipe. */
  isPanel?: boolean;
  ref?: Ref<BottomSheetHandle>;
  testID?: string;
}

const SHEET_ANIMATION_MS = 600;
// A release closer than this to where the drag began neither opens nor closes.
const SWIPE_THRESHOLD = 10;

/** A panel anchored to the bottom edge that moves between a closed and an open height. */
export function BottomSheet(props: BottomSheetProps) {
  const {
    initialHeight = 200,
    openHeight = 800,
    renderHeader,
    renderContent,
    contentScrollable = false,
    withBackDrop = true,
    ref,
    testID = 'bottomSheet',
  } = props;

  const { translate } = useLocalization();
  // Created once and kept, so a redraw does not disturb a running animation or a dragged height.
  const height = useRef(new Animated.Value(initialHeight)).current;
  const flags = useRef({ closed: true, open: false, scrolling: false });
  const startY = useRef(0);
  // The backdrop is drawn from a ref flag, so showing or hiding it needs a forced redraw; without
  // a backdrop there is nothing to redraw.
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  // Gesture handlers read the latest props without being rebuilt.
  const latest = useRef({ ...props, initialHeight, openHeight, contentScrollable, withBackDrop });
  // The defaults are written over the raw props, which may hold undefined for them.
  latest.current = { ...props, initialHeight, openHeight, contentScrollable, withBackDrop };

  const animateTo = useCallback(
    (toValue: number) => {
      // The native driver cannot animate `height`, a layout property, so this runs in JavaScript.
      Animated.timing(height, { toValue, duration: SHEET_ANIMATION_MS, useNativeDriver: false }).start();
    },
    [height],
  );

  // Flags and callbacks change when the animation starts, not when it ends.
  const open = useCallback(() => {
    const current = latest.current;
    animateTo(current.openHeight);
    current.onOpen?.();
    flags.current = { ...flags.current, open: true, closed: false };
    if (current.withBackDrop) rerender();
  }, [animateTo]);

  const close = useCallback(() => {
    const current = latest.current;
    animateTo(current.initialHeight);
    current.onClose?.();
    // A sheet with scrollable content must drop the scrolling flag on closing, or it would refuse
    // the drag meant to open it again.
    flags.current = {
      open: false,
      closed: true,
      scrolling: current.contentScrollable ? false : flags.current.scrolling,
    };
    if (current.withBackDrop) rerender();
  }, [animateTo]);

  useImperativeHandle(ref, () => ({ forceOpen: open, forceClose: close }), [open, close]);

  const takesGesture = () => !flags.current.scrolling;
  const distance = (event: GestureResponderEvent) => event.nativeEvent.pageY - startY.current;

  // Upward movement is negative, so subtracting `dy` makes the sheet taller: closed at 200, a `dy`
  // of -5 gives 205; open at 800, a `dy` of 50 gives 750.
  const onMove = (event: GestureResponderEvent) => {
    const dy = distance(event);
    const current = latest.current;
    const state = flags.current;
    if (state.closed) {
      if (dy > 0 || current.isPanel) return;
      height.setValue(current.initialHeight - dy);
      return;
    }
    if (state.open) {
      height.setValue(current.openHeight - dy);
      // Affects new touches only; the drag in progress stays with the sheet, which refuses to give
      // it up.
      if (current.contentScrollable && dy < 0) state.scrolling = true;
    }
  };

  // Judged by the total distance from the start, not by speed or current height. A distance of
  // exactly 10 either way does nothing, and the height stays where the drag left it.
  const onRelease = (event: GestureResponderEvent) => {
    const dy = distance(event);
    if (dy < -SWIPE_THRESHOLD) open();
    else if (dy > SWIPE_THRESHOLD) close();
  };

  // Back at the top of the body, drags belong to the sheet again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y <= 0) flags.current.scrolling = false;
  };

  const body = <View style={styles.content}>{renderContent()}</View>;

  return (
    <>
      {withBackDrop && flags.current.open ? (
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityRole="button"
          accessibilityLabel={translate('common.dismiss')}
          style={styles.backdrop}
          onPress={close}
        />
      ) : null}
      <Animated.View
        testID={testID}
        style={[styles.sheet, { height }]}
        onStartShouldSetResponder={takesGesture}
        onMoveShouldSetResponder={takesGesture}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          // Must be set before any move, since both move and release measure from it; otherwise
          // they would use the start of the previous drag.
          startY.current = event.nativeEvent.pageY;
        }}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
      >
        {renderHeader()}
        {contentScrollable ? (
          <ScrollView
            testID={`${testID}.body`}
            style={styles.body}
            showsVerticalScrollIndicator={false}
            bounces={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {body}
          </ScrollView>
        ) : (
          <View testID={`${testID}.body`} style={styles.body}>
            {body}
          </View>
        )}
      </Animated.View>
    </>
  );
}
