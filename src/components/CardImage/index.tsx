/*
 * Shows the card brand for the number typed so far, or nothing while validation yields no card
 * type.
 */
import { cardTypesEnum } from '@/config';
import { validateCardNumber } from '@/utils';
import { Image } from '../Image';
import { styles } from './styles';

const mastercard = require('./mastercard.png');
const visaCard = require('./visaCard.png');

export interface CardImageProps {
  value?: string;
  testID?: string;
  // Drawn as the card field's left part, it receives all of the field's props.
  [prop: string]: unknown;
}

export function CardImage({ value, testID }: CardImageProps) {
  const { cardType } = validateCardNumber(value ? String(value) : '');
  // Compares with null and undefined explicitly, so a card type whose value is 0 would still be
  // drawn.
  if (cardType === null || cardType === undefined) return null;
  // Any type other than master gets the Visa picture and label.
  return (
    <Image
      testID={testID ?? 'cardImage'}
      accessibilityLabel={cardType === cardTypesEnum.master ? 'mastercard' : 'visa'}
      source={cardType === cardTypesEnum.master ? mastercard : visaCard}
      resizeMode="contain"
      style={styles.image}
    />
  );
}
