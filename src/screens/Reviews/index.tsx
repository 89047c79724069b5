/*
 * Draws the reviews of one substore under a header with its rating and count. The route supplies
 * all that the top shows, while the rows come from the reviews endpoint through RemoteData,
 * queried by substore id. Each fetched row is mapped to a ReviewItem, its date passing through
 * checkDate first.
 */
import React from 'react';
import { View } from 'react-native';

import { Header } from '@/components/Header';
import { RemoteData } from '@/components/RemoteData';
import { ratingEndpoints } from '@/api';
import type { ReviewsParams, SubStoreReview } from '@/store';
import { checkDate, parseNumberDots } from '@/utils';

import { RatingsHeader, ReviewItem } from './components';
import { styles } from './styles';

/**
 * Kept outside the component so the list gets the same function on each render. An empty list
 * shows blank space under the rating row.
 */
const drawNothing = () => null;

/** What customers wrote about one vendor, under its rating and review count. */
export function Reviews({ route }: { route?: { params?: Partial<ReviewsParams> } }) {
  // The route or its params may be missing: the label then falls back to an empty text, and the
  // rating and count to 0.
  const { vendor, substoreId, ratingValue, reviewCount } = route?.params ?? {};
  return (
    <View testID="reviews.screen" style={styles.screen}>
      <Header testID="reviews.header" label={vendor ?? ''} />
      <RatingsHeader ratingValue={parseNumberDots(ratingValue ?? 0)} reviewCount={reviewCount ?? 0} />
      <RemoteData
        testID="reviews.list"
        // The rows hold nothing to focus, so the list itself takes the keyboard to scroll.
        focusable
        endpoint={ratingEndpoints.getReviews}
        queries={{ substoreId }}
        lengthValue={10}
        ListEmptyComponent={drawNothing}
        contentContainerStyle={styles.listEnd}
        renderItem={({ item, index }: { item: SubStoreReview; index: number }) => (
          <ReviewItem
            testID={`reviews.item.${index}`}
            reviewer={item.Name}
            date={checkDate(item.CreatedDate)}
            rating={item.Rate}
            comment={item.Review}
          />
        )}
      />
    </View>
  );
}
