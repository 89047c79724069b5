/*
 * Draws a row of dots with one highlighted, and can make them steer a carousel. The parent owns
 * the position: a tap calls `snapToItem` on the carousel, and the highlight moves when
 * `activeDotIndex` changes.
 */
import React from 'react';
import { Pressable, StyleProp, View, ViewStyle } from 'react-native';

import { palette } from '@/config';
import { useLocalization } from '@/localization';

import styles from './styles';

export interface PaginationDotsCarousel {
  snapToItem: (index: number) => void;
}

export interface PaginationDotsProps {
  dotsLength: number;
  /**
   * Zero-based; a value outside the row leaves every dot inactive.
   */
  activeDotIndex: number;
  activeDotColor?: string;
  inactiveDotColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** When given, a tap on a dot moves this carousel to that slide. */
  carouselRef?: PaginationDotsCarousel | null;
  /**
   * Has no effect unless `carouselRef` is given as well.
   */
  tappableDots?: boolean;
}

export function PaginationDots({
  dotsLength,
  activeDotIndex,
  activeDotColor = palette.sapphireBlue,
  inactiveDotColor = palette.bluishGray,
  dotStyle,
  activeDotStyle,
  containerStyle,
  carouselRef,
  tappableDots = false,
}: PaginationDotsProps) {
  // The hook must stay above the early return, because React needs the same hooks in the same
  // order on each render.
  const { translate } = useLocalization();
  if (!dotsLength || dotsLength < 1) return null;
  const canTap = tappableDots && !!carouselRef;
  return (
    <View style={[styles.row, containerStyle]} testID="paginationDots">
      {Array.from({ length: dotsLength }, (_, index) => {
        const active = index === activeDotIndex;
        // Later entries win. `activeDot` carries its own background, so `activeDotColor` is
        // applied again after it, and `activeDotStyle` can override both.
        const style = [
          styles.dot,
          { backgroundColor: active ? activeDotColor : inactiveDotColor },
          dotStyle,
          active && styles.activeDot,
          active && { backgroundColor: activeDotColor },
          active && activeDotStyle,
        ];
        const testID = active ? `paginationDots.dot.${index}.active` : `paginationDots.dot.${index}`;
        if (!canTap) return <View key={index} style={style} testID={testID} />;
        // The label counts from one: the dot at index 0 gets the number 1.
        return (
          <Pressable
            key={index}
            style={style}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={`${translate('common.slide')}${index + 1}`}
            accessibilityState={{ selected: active }}
            onPress={() => carouselRef?.snapToItem(index)}
          />
        );
      })}
    </View>
  );
}
