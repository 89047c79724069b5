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
  const filledIcon = disabled ? 'starRateHalf' : 'yellowStar';

  const stars = STARS.map((star) => {
    const filled = star - 1 < rating;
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
          name={filled ? filledIcon : 'grayStar'}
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
