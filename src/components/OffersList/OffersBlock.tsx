/*
 * Loads a list of offers and draws it as a carousel, leaving the look of a card to the caller.
 * `EntityWrapper` is given the request and calls back with the response; `rowsOf` reduces that to
 * an array, whose length decides between the titled carousel and `renderNothing`. A failed request
 * therefore ends up looking the same as an empty list.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getFontFamily, palette } from '@/config';
import type { ApiEnvelope, ApiPath, Offer } from '@/store';
import { DynamicSkeleton } from '@/store/components/DynamicSkeleton';
import { EntityWrapper, type WrapperResponse } from '@/store/components/EntityWrapper';

import { Carousel } from '../Carousel';
import { Text } from '../Text';
import { offersSkeletonConfig } from './offersSkeletonConfig';
import { styles } from './styles';

export interface OffersBlockProps {
  endpoint: ApiPath<ApiEnvelope<Offer[]>>;
  queries?: Record<string, unknown>;
  title?: string;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  renderCard: (offer: Offer, index: number) => ReactNode;
  /** What stands in place of the block when there is nothing to show. */
  renderNothing?: () => ReactNode;
  testID: string;
}

/** Rows of a successful answer; a failure or an empty answer gives none. */
function rowsOf(response: WrapperResponse<ApiEnvelope<Offer[]>> | undefined): Offer[] {
  // The response may be undefined; `ok` is then false and the result is an empty array.
  const ok = response?.status === 200 || response?.status === 201;
  const rows = ok ? response?.data?.Data : undefined;
  // `Data` is an array by type only. An answer without it would otherwise make the caller's
  // `rows.length` throw.
  return Array.isArray(rows) ? rows : [];
}

/**
 * One shared object, so that omitted `queries` keep the same reference on every render instead of
 * getting a fresh `{}` each time.
 */
const EMPTY = {};

/** One GET of offers, drawn as a titled carousel of theme-2 cards, or nothing. */
export function OffersBlock({
  endpoint,
  queries = EMPTY,
  title,
  mainColor,
  containerStyle,
  renderCard,
  renderNothing,
  testID,
}: OffersBlockProps) {
  return (
    <EntityWrapper
      methodType="GET"
      endpoint={endpoint}
      queries={queries}
      renderLoading={() => <DynamicSkeleton config={offersSkeletonConfig} />}
      renderItem={(response) => {
        const rows = rowsOf(response);
        // Returning here drops the title along with the carousel; `?? null` covers an absent
        // `renderNothing`.
        if (!rows.length) return renderNothing?.() ?? null;
        return (
          <View testID={testID} style={[styles.block, containerStyle]}>
            <Text style={[styles.title, { fontFamily: getFontFamily('primary', 600) }]}>{title}</Text>
            <Carousel
              data={rows}
              width={280}
              firstSpace={60}
              enableSpaceHandling
              autoSlide={false}
              activeDotColor={mainColor || palette.sapphireBlue}
              inactiveDotColor={palette.bluishGray}
              renderItem={({ item, index }) => renderCard(item, index)}
            />
          </View>
        );
      }}
    />
  );
}
