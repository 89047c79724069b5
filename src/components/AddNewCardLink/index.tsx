/*
 * A link row that opens the card-entry screen and passes the saved card to its owner. A press
 * sends `forceSave`, `cards` and a callback as route params; nothing is awaited, so a result
 * arrives only when that screen calls the callback.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { NewCardData } from '@/store/paymentTypes';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface AddNewCardLinkProps<Card = unknown> {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Colours both the icon and the text; without it the text keeps the blue of the stylesheet.
   */
  mainColor?: string;
  forceSave?: boolean;
  cards?: { value?: unknown }[];
  onChange?: (card: Card) => void;
  testID?: string;
}

export function AddNewCardLink<Card = unknown>({
  containerStyle,
  mainColor,
  forceSave,
  cards,
  onChange,
  testID,
}: AddNewCardLinkProps<Card>) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  // The card-entry screen hands the card back; leave it first, then tell the caller.
  const callBack = (card: NewCardData) => {
    goBack();
    // `Card` is the caller's choice of type; the cast checks nothing at run time.
    onChange?.(card as Card);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      style={[styles.row, containerStyle]}
      onPress={() => navigate('AddNewCard', { params: { forceSave, cards, callBack } })}
    >
      <Icon name="newVisa" width={24} height={24} fill={mainColor} containerStyle={styles.icon} />
      <Text
        style={[
          styles.text,
          { fontFamily: getFontFamily('primary', 600) },
          mainColor ? { color: mainColor } : null,
        ]}
      >
        manageCards.addNewCard
      </Text>
    </Pressable>
  );
}
