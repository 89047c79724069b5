/*
 * Draws a horizontal list that snaps slide by slide, with optional dots beneath it. Scrolling sets
 * the active slide, which moves the dots; a dot tap goes the other way, through an object in state
 * that scrolls the list. Snap offsets, padding and item layout are all worked out from slideWidth,
 * so they have to change together.
 */
import React, { ReactNode, useEffect, useMemo, useRef } from 'react';
import {
  Dimensions,
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';

import { palette } from '@/config';
import { useState } from '@/utils';

import { PaginationDots, PaginationDotsCarousel } from '../PaginationDots';
import styles from './styles';

export type SlideAlignment = 'start' | 'center' | 'end';

export interface CustomCarouselProps<T> {
  data?: T[] | null;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /**
   * Must be the slide's full width, gaps included, since the snap offsets are plain multiples of
   * it.
   */
  slideWidth: number;
  slideAlignment?: SlideAlignment;
  containerStyle?: StyleProp<ViewStyle>;
  withDots?: boolean;
  activeDotColor?: string;
  inactiveDotColor?: string;
  testID?: string;
}

interface CustomCarouselState {
  activeSlide: number;
  /**
   * null on the first draw, so the dots are not tappable until the effect has run.
   */
  carousel: PaginationDotsCarousel | null;
}

export function CustomCarousel<T>({
  data,
  renderItem,
  slideWidth,
  slideAlignment = 'center',
  containerStyle,
  withDots = true,
  activeDotColor = palette.sapphireBlue,
  inactiveDotColor = palette.bluishGray,
  testID = 'customCarousel',
}: CustomCarouselProps<T>) {
  const [state, setState] = useState<CustomCarouselState>({ initState: { activeSlide: 0, carousel: null } });
  const listRef = useRef<FlatList<T>>(null);
  // Memoized so that null data doesn't make a new empty array, and with it new offsets, on each
  // draw.
  const items = useMemo(() => data ?? [], [data]);
  const windowWidth = Dimensions.get('window').width;
  const rest = Math.max(0, windowWidth - slideWidth);
  // A window of 390 and slides of 300 leave 90: left and right padding are 0 and 90 for start, 45
  // and 45 for center, 90 and 0 for end. The sum stays 90, so the last slide can still scroll to
  // its own offset.
  const lead = slideAlignment === 'start' ? 0 : slideAlignment === 'end' ? rest : rest / 2;
  const offsets = useMemo(() => items.map((_, index) => index * slideWidth), [items, slideWidth]);

  // Dots become tappable once the list is there to move.
  useEffect(() => {
    setState({
      carousel: {
        snapToItem: (index: number) => {
          listRef.current?.scrollToOffset({ offset: index * slideWidth, animated: true });
          setState({ activeSlide: index });
        },
      },
    });
  }, [slideWidth, setState]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!slideWidth) return;
    // With slides of 300, an offset of 440 gives 1 and 460 gives 2: the switch comes halfway.
    const index = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    // Overscroll can round to an index outside the list; with no items the upper bound is -1 and
    // the result is 0.
    const clamped = Math.max(0, Math.min(index, items.length - 1));
    if (clamped !== state.activeSlide) setState({ activeSlide: clamped });
  };

  return (
    <View testID={testID}>
      <FlatList
        ref={listRef}
        testID={`${testID}.list`}
        horizontal
        data={items}
        style={{ width: windowWidth }}
        contentContainerStyle={{ paddingLeft: lead, paddingRight: rest - lead }}
        keyExtractor={(_, index) => `slide-${index}`}
        renderItem={({ item, index }) => (
          <View style={[{ width: slideWidth }, containerStyle]}>{renderItem({ item, index })}</View>
        )}
        getItemLayout={(_, index) => ({ length: slideWidth, offset: lead + index * slideWidth, index })}
        snapToOffsets={offsets}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {withDots && items.length > 0 ? (
        <>
          <View style={styles.dotsGap} />
          <PaginationDots
            dotsLength={items.length}
            activeDotIndex={state.activeSlide}
            activeDotColor={activeDotColor}
            inactiveDotColor={inactiveDotColor}
            carouselRef={state.carousel}
            tappableDots={!!state.carousel}
          />
        </>
      ) : null}
    </View>
  );
}
