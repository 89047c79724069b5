/*
 * Draws the head of a rating step and passes the chosen stars up through onChange. The rating is
 * held by the step, which gives it back as ratingValue.
 */
import React, { isValidElement, type ReactElement } from 'react';
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Image } from '@/components/Image';
import { RatingStars } from '@/components/RatingStars';
import { Text } from '@/components/Text';

import { styles } from '../styles';

export interface TopSectionProps {
  /** A server picture's address, or a drawing of the app's own. */
  image?: string | ReactElement | null;
  imageContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies only to a picture loaded by address; a ready element brings its own size.
   */
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  ratingValue: number;
  onChange: (rating: number) => void;
  /**
   * Also the prefix for the parts: 'rating.vendor.top' gives 'rating.vendor.top.stars'.
   */
  testID?: string;
}

/** The picture in a round frame, the title and five stars. */
export function TopSection({
  image,
  imageContainerStyle,
  imageStyle,
  containerStyle,
  title,
  titleStyle,
  ratingValue,
  onChange,
  testID = 'rating.top',
}: TopSectionProps) {
  // An element is drawn as it is and a non-empty string becomes the picture's address. Null,
  // undefined and '' leave the frame empty, but it keeps its fixed size, so the title does not
  // move.
  return (
    <View testID={testID} style={[styles.top, containerStyle]}>
      <View style={[styles.frame, imageContainerStyle]}>
        {isValidElement(image) ? (
          image
        ) : typeof image === 'string' && image ? (
          <Image
            testID={`${testID}.image`}
            source={{ uri: image }}
            style={[styles.picture, imageStyle]}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <RatingStars testID={`${testID}.stars`} initialRating={ratingValue} onChange={onChange} />
    </View>
  );
}
