/*
 * Builds the sliding banner at the top of Home: the welcome card first, then one slide for each
 * promotion in the answer. The request takes no coordinates, so a new delivery point does not
 * repeat it. The answer goes through the wrapper to the slider, which adds the welcome slide and
 * chooses for each item between the card and a picture that opens its vendor.
 */
import React, { useMemo } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { Carousel } from '@/components/Carousel';
import { Image } from '@/components/Image';
import { navigate } from '@/navigation/NavigationService';
import { DynamicSkeleton } from '@/store/components/DynamicSkeleton';
import { EntityWrapper } from '@/store/components/EntityWrapper';

import { sliderSkeletonConfig } from '../../skeletons';
import type { SliderItem } from '../../types';
import { listOf, slideVendorParams } from '../../vendorParams';
import { styles } from './styles';
import { WelcomeCard } from './WelcomeCard';

/**
 * A marker and not data from the server: one shared object that stands for the welcome card in the
 * list.
 */
const WELCOME = { type: 'welcome' } as const;
type Slide = typeof WELCOME | SliderItem;

/**
 * Checks the value as well as the key, so a promotion that had a type field of its own would still
 * be drawn as a picture. The type guard lets the other branch read Id and ImageURL.
 */
const isWelcome = (slide: Slide): slide is typeof WELCOME => 'type' in slide && slide.type === 'welcome';

function WelcomeSlider({ answer }: { answer: unknown }) {
  // The window's width sets the page size for the carousel, the card and the pictures alike, so
  // they must all get the same value.
  const { width } = useWindowDimensions();
  // Built once per answer, so the carousel keeps its page while the screen draws again.
  const slides = useMemo<Slide[]>(() => [WELCOME, ...listOf<SliderItem>(answer)], [answer]);
  return (
    <Carousel<Slide>
      testID="home.slider"
      data={slides}
      width={width}
      autoSlide
      renderItem={({ item }) =>
        isWelcome(item) ? (
          <WelcomeCard width={width} />
        ) : (
          <Pressable
            testID={`home.slider.item.${item.Id}`}
            accessibilityRole="button"
            accessibilityLabel={item.Name}
            onPress={() => navigate('Vendor', { params: slideVendorParams(item) })}
            style={[styles.slide, { width }]}
          >
            <Image source={{ uri: item.ImageURL }} resizeMode="cover" style={styles.picture} />
          </Pressable>
        )
      }
    />
  );
}

/** The welcome slider: the welcome card, then the promotion pictures, paging by itself. */
export function Ads1() {
  // The skeleton stands in while loading, the welcome card included, since the card is part of the
  // list built from the answer.
  return (
    <EntityWrapper
      methodType="GET"
      endpoint="v1/Home/Slider"
      renderLoading={() => <DynamicSkeleton config={sliderSkeletonConfig} />}
      renderItem={(response) => <WelcomeSlider answer={response.data} />}
    />
  );
}
