/*
 * Feeds a product's image addresses to the carousel. A null or missing list becomes an empty one,
 * so the carousel always receives an array. The page width is set inline because it comes from the
 * window and is read again when the window changes size.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Carousel } from '@/components/Carousel';
import { Image } from '@/components/Image';
import { palette } from '@/config';

import { styles } from './styles';

export interface ImageSliderProps {
  images?: string[] | null;
  mainColor?: string;
}

/** The product's pictures, one square page each, as wide as the window. */
export function ImageSlider({ images, mainColor }: ImageSliderProps) {
  const { width } = useWindowDimensions();
  return (
    <Carousel
      testID="product.images"
      data={images ?? []}
      width={width}
      activeDotColor={mainColor || palette.aquaMarine}
      inactiveDotColor={palette.bluishGray}
      renderItem={({ item }) => (
        <View style={[styles.page, { width }]}>
          <Image source={{ uri: item }} resizeMode="cover" style={styles.picture} />
        </View>
      )}
    />
  );
}
