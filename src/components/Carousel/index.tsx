/*
 * Shows a horizontal, snapping list of slides with optional dots and an optional timer that moves
 * back and forth. New data is copied into state, with a placeholder at both ends when there are
 * two or more items. The timer only asks the list to scroll; the active slide changes when the
 * list reports what is visible, and that change restarts the timer. List positions are therefore
 * one ahead of data positions while padded, and the code converts between them in several places.
 */
import React, { ReactNode, useCallback, useEffect, useRef } from 'react';
import { Dimensions, FlatList, StyleProp, View, ViewStyle, ViewToken } from 'react-native';

import { palette } from '@/config';
import { useState } from '@/utils';

import { Image } from '../Image';
import { PaginationDots } from '../PaginationDots';
import styles from './styles';

const DEFAULT_SLIDE_WIDTH = 362;
const AUTO_SLIDE_INTERVAL = 2000;

export interface CarouselRenderInfo<T> {
  item: T;
  index: number;
}

export interface CarouselProps<T> {
  data?: T[] | null;
  renderItem?: (info: CarouselRenderInfo<T>) => ReactNode;
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
  firstSpace?: number;
  endSpace?: number;
  enableSpaceHandling?: boolean;
  withDots?: boolean;
  activeDotColor?: string;
  inactiveDotColor?: string;
  autoSlide?: boolean;
  testID?: string;
}

/**
 * Stands at either end of the padded list and is drawn as blank space; it is recognised by its
 * position, not by this field.
 */
interface Placeholder {
  idu: number;
}

interface CarouselState<T> {
  dataWithPlaceholders: (T | Placeholder)[];
  sliderWidth: number;
  activeSlide: number;
  enableStartSpace: boolean;
  direction: 1 | -1;
}

function DefaultSlide({ item }: { item: unknown }) {
  const uri = (item as { uri?: string } | null)?.uri;
  return (
    <View style={styles.defaultSlide}>
      <Image source={{ uri }} resizeMode="cover" style={styles.defaultImage} />
    </View>
  );
}

export function Carousel<T>({
  data,
  renderItem,
  width,
  containerStyle,
  firstSpace,
  endSpace,
  enableSpaceHandling = false,
  withDots = true,
  activeDotColor = palette.sapphireBlue,
  inactiveDotColor = palette.bluishGray,
  autoSlide = false,
  testID = 'carousel',
}: CarouselProps<T>) {
  // Later calls pass just some of the fields, such as `{ direction: -1 }`, so the setter has to
  // merge them into the state and not replace it.
  const [state, setState] = useState<CarouselState<T>>({
    initState: {
      dataWithPlaceholders: [],
      sliderWidth: width ?? DEFAULT_SLIDE_WIDTH,
      activeSlide: 0,
      enableStartSpace: false,
      direction: 1,
    },
  });
  const listRef = useRef<FlatList<T | Placeholder>>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref and not state: it has to survive new data and needs no redraw. Nothing sets it back, so
  // it holds until the component unmounts.
  const stoppedForGood = useRef(false);
  // The width is taken when the data changes, not on every width change.
  const widthRef = useRef(width);
  widthRef.current = width;

  const count = data?.length ?? 0;
  // Two items plus two placeholders make 4, the shortest padded list. Shorter data is stored
  // unpadded with at most one entry, so the length alone tells the two forms apart.
  const padded = state.dataWithPlaceholders.length >= 4;

  useEffect(() => {
    const items = data ?? [];
    if (items.length >= 2) {
      setState({
        dataWithPlaceholders: [{ idu: -1 }, ...items, { idu: items.length }],
        sliderWidth: widthRef.current ?? DEFAULT_SLIDE_WIDTH,
        activeSlide: 0,
        direction: 1,
        enableStartSpace: false,
      });
    } else {
      // A lone item is as wide as the window, whatever `width` says.
      setState({ dataWithPlaceholders: items, sliderWidth: Dimensions.get('window').width, activeSlide: 0 });
    }
  }, [data, setState]);

  // Clearing the ref matters as much as clearing the interval, because onScrollEndDrag reads it to
  // tell whether auto-slide is running.
  const stopAutoSlide = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const { activeSlide, direction, sliderWidth } = state;
  // Runs again whenever the active slide or direction changes, and its cleanup drops the old
  // interval first. A slide reached by scrolling therefore gets the full interval before the next
  // move.
  useEffect(() => {
    const startAutoSlide = () => {
      stopAutoSlide();
      if (!autoSlide || stoppedForGood.current || count < 2) return;
      const next = activeSlide + direction;
      // With three items on slide 2 going forward, next is 3, so this tick merely turns the
      // direction. The effect then runs again with next = 1, and the following tick scrolls to 1 *
      // sliderWidth.
      timer.current = setInterval(() => {
        if (next >= count) setState({ direction: -1 });
        else if (next < 0) setState({ direction: 1 });
        else listRef.current?.scrollToOffset({ offset: next * sliderWidth, animated: true });
      }, AUTO_SLIDE_INTERVAL);
    };
    startAutoSlide();
    return stopAutoSlide;
  }, [autoSlide, activeSlide, count, direction, sliderWidth, setState, stopAutoSlide]);

  // Replaced on every render, so the stable callback given to the list still reads the current
  // data and padding.
  const onViewable = useRef<(items: ViewToken[]) => void>(() => undefined);
  onViewable.current = (viewableItems) => {
    let last = -1;
    viewableItems.forEach((token) => {
      if (token.index != null && token.index > last) last = token.index;
    });
    // Nothing visible leaves the active slide as it was.
    if (last < 0) return;
    console.log('currentIndex', last);
    const dataCount = padded ? state.dataWithPlaceholders.length - 2 : state.dataWithPlaceholders.length;
    // For three padded items, list position 2 is slide 1. The end placeholder at position 4 gives
    // 3 and is clamped to slide 2; the lead-in at 0 gives -1 and is clamped to 0.
    const position = padded ? last - 1 : last;
    const slide = Math.max(0, Math.min(position, dataCount - 1));
    setState({ activeSlide: slide, enableStartSpace: slide !== 0 });
  };
  // The list refuses a new viewability callback after mount, so hand it a stable one.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) =>
    onViewable.current(viewableItems),
  ).current;

  // A drag that ends with no timer running leaves the flag alone, so switching autoSlide on later
  // still works.
  const onScrollEndDrag = () => {
    if (!timer.current) return;
    stoppedForGood.current = true;
    stopAutoSlide();
  };

  // At width 394 the lead-in gets -394 and the first two items 0 and 394, matching the `next *
  // sliderWidth` offsets the timer asks for.
  const getItemLayout = (_: unknown, index: number) => ({
    length: sliderWidth,
    // With the lead-in placeholder first, data item k starts at k slide widths.
    offset: (padded ? index - 1 : index) * sliderWidth,
    index,
  });

  const lastPosition = state.dataWithPlaceholders.length - 1;
  const renderEntry = ({ item, index }: { item: T | Placeholder; index: number }) => {
    if (padded && index === 0) {
      // With space handling the lead-in stays closed on the first slide and opens to firstSpace
      // once another slide is active.
      const lead = enableSpaceHandling ? (state.enableStartSpace ? firstSpace : 0) : firstSpace;
      return <View style={{ width: lead }} testID={`${testID}.startSpace`} />;
    }
    if (padded && index === lastPosition) {
      return <View style={{ width: endSpace }} testID={`${testID}.endSpace`} />;
    }
    const slide = item as T;
    return (
      <View
        style={[styles.slide, { width: sliderWidth }, containerStyle]}
        testID={`${testID}.slide.${index}`}
      >
        {renderItem ? renderItem({ item: slide, index }) : <DefaultSlide item={slide} />}
      </View>
    );
  };

  // The dots count the data and not the padded list, so the placeholders get none.
  return (
    <View testID={testID}>
      <FlatList
        ref={listRef}
        testID={`${testID}.list`}
        // Keyboard users can reach the pages too: a scrolling area takes the focus.
        focusable
        horizontal
        data={state.dataWithPlaceholders}
        renderItem={renderEntry}
        keyExtractor={(_, index) => `key-${index}`}
        getItemLayout={getItemLayout}
        snapToInterval={sliderWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.listContent}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollEndDrag={onScrollEndDrag}
        renderToHardwareTextureAndroid
      />
      {withDots && count > 0 ? (
        <>
          <View style={styles.dotsGap} />
          <PaginationDots
            dotsLength={count}
            activeDotIndex={activeSlide}
            activeDotColor={activeDotColor}
            inactiveDotColor={inactiveDotColor}
          />
        </>
      ) : null}
    </View>
  );
}
