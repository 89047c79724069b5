import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { getCurrentLanguage, useLocalization } from '@/localization';
import { animatedInEaseOut, useState as useMergeState } from '@/utils';
import { Icon } from '../Icon';
import { useIsRtl } from '../Text/useIsRtl';
import { styles } from './styles';

export interface RatingStarsProps {
  initialRating?: number | string;
  disabled?: boolean;
  size?: number;
  iconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onChange?: (rating: number) => void;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5];

export function RatingStars({
  initialRating,
  disabled = false,
  size = 53.407,
  iconStyle,
  containerStyle,
  onChange,
  testID = 'ratingStars',
}: RatingStarsProps) {
  // Read once: later changes of initialRating are not followed.
  const [state, setState] = useMergeState<{ rating: number | string | undefined }>({
    initState: { rating: initialRating },
    animationAction: animatedInEaseOut,
  });
  const { translate } = useLocalization();
  // A right-to-left layout already runs the row from the right; reversing it again would put the
  // first star back on the left.
  const mirrored = useIsRtl();
  const rating = Number(state.rating);
  // Read-only stars show the rating to the nearest half: 4.6 is four whole stars and a half.
  const iconOf = (star: number) => {
    if (!disabled) return star - 1 < rating ? 'yellowStar' : 'grayStar';
    const halves = Math.round(rating * 2);
    if (halves >= star * 2) return 'yellowStar';
    return halves === star * 2 - 1 ? 'starRateHalf' : 'grayStar';
  };

  const stars = STARS.map((star) => {
    const icon = iconOf(star);
    const filled = icon !== 'grayStar';
    return (
      <Pressable
        key={star}
        testID={`${testID}.star.${star}`}
        accessibilityRole="button"
        accessibilityLabel={`${translate('common.star')}${star}`}
        accessibilityState={{ disabled, selected: filled }}
        disabled={disabled}
        onPress={() => {
          setState({ rating: star });
          onChange?.(star);
        }}
      >
        <Icon
          testID={`${testID}.star.${star}.${filled ? 'filled' : 'empty'}`}
          name={icon}
          width={size}
          height={size}
          containerStyle={[styles.star, iconStyle]}
        />
      </Pressable>
    );
  });

  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {getCurrentLanguage() === 'en' || mirrored ? stars : stars.reverse()}
    </View>
  );
}
