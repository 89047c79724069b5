/*
 * Draws an order as a card and offers the actions its status allows. The status id drives most of
 * it: it selects the cell with the word and the ending flag, and it decides whether the rating
 * area and the invoice button appear. Presses go to the caller's `onPress`, to the rating screen,
 * or to `OrderActions`, which runs the invoice and reorder requests. The wrappers above the press
 * area let touches fall through to it.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFontFamily, orderMethodsEnum, orderStatusIdsEnum, palette } from '@/config';
import { useLocalization } from '@/localization';
import { navigate } from '@/navigation/NavigationService';
import type { OrderListItem } from '@/store';
import { formatDate, itemsText, parseNumberDots } from '@/utils';

import { Icon } from '../Icon';
import { Image } from '../Image';
import { RatingValue } from '../RatingValue';
import { Status, statusCellOf } from '../Status';
import { Text } from '../Text';
import { OrderActions } from './OrderActions';
import { styles } from './styles';

export { OrderActions } from './OrderActions';
export type { OrderActionsProps } from './OrderActions';
export { useInvoice, useReorder } from './useOrderActions';

export interface OrderInfoProps extends OrderListItem {
  /**
   * Permits the action buttons but doesn't force them: the order must also have an ending status.
   */
  withOptions?: boolean;
  /**
   * Without it the card has no press area of its own, though the rating and option buttons keep
   * working.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Rating of a completed order, or the button that opens the rating screen. */
function RatingArea({ Id, Name, ImageURL, PaymentMethodId, CourierId, Rating, testID }: OrderInfoProps) {
  // `Number(undefined)` is NaN and `Number(null)` is 0, so both end as 0, the same as an unrated
  // order. A text such as "4.5" becomes 4.5.
  const rating = Number(Rating) || 0;
  if (rating) return <RatingValue testID={`${testID}.rating`} value={parseNumberDots(rating)} />;
  // Reached only for a rating of 0. The order's fields travel as parameters, so the rating screen
  // receives its name, picture and payment method from here.
  return (
    <Pressable
      testID={`${testID}.rate`}
      accessibilityRole="button"
      onPress={() =>
        // No navigation type: a back press on the rating screen simply comes back here.
        navigate('Rating', {
          params: {
            fragment: 'Vendor',
            PaymentMethodId,
            ImageURL,
            Name,
            Id,
            isPickup: CourierId === orderMethodsEnum.pickup,
          },
        })
      }
      style={styles.rate}
    >
      <Icon name="star2" size={16} fill={palette.primary} />
      <Text style={[styles.rateLabel, { fontFamily: getFontFamily('primary', 600) }]}>orders.rateUs</Text>
    </Pressable>
  );
}

/**
 * The card of one order. The card's own press area lies behind its content rather than around it, so
 * the rating and option buttons are never buttons inside a button.
 */
export function OrderInfo(props: OrderInfoProps) {
  // `testID` falls back to one built from the order id, such as "orderInfo.6902". It is passed to
  // `RatingArea` after the spread props, because `props.testID` may be undefined and would give
  // ids starting with "undefined".
  const {
    Id,
    Name,
    ImageURL,
    Total,
    CreateDate,
    ItemsCount,
    Status: status,
    withOptions = false,
    onPress,
    containerStyle,
    testID = `orderInfo.${Id}`,
  } = props;
  // Needed for the accessibility label, which is a plain string and so isn't translated by the
  // `Text` component.
  const { translate } = useLocalization();
  const statusId = status?.Id;
  // May be undefined for an id without an entry; the label then says "Unknown" and no options are
  // drawn.
  const cell = statusCellOf(statusId);
  // Narrower than an ending status: a canceled order can be reordered, but only a completed one
  // gets an invoice button and a rating area.
  const completed = statusId === orderStatusIdsEnum.completed;
  // A missing date becomes an empty text, which the accessibility label filters out so that no
  // trailing comma is left.
  const date = CreateDate ? formatDate(CreateDate) : '';
  return (
    <View testID={testID} style={[styles.card, containerStyle]}>
      {onPress ? (
        <Pressable
          testID={`${testID}.open`}
          accessibilityRole="button"
          accessibilityLabel={[Name, translate(cell?.text ?? 'Unknown'), date].filter(Boolean).join(', ')}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View pointerEvents="box-none" style={styles.row}>
        <View pointerEvents="none" style={styles.pictureBox}>
          <Image
            source={{ uri: ImageURL }}
            resizeMode="cover"
            style={styles.picture}
            accessibilityLabel={Name}
          />
        </View>
        <View pointerEvents="box-none" style={styles.body}>
          <View pointerEvents="box-none" style={styles.line}>
            <View pointerEvents="none" style={styles.nameBox}>
              <Text
                testID={`${testID}.name`}
                translate={false}
                numberOfLines={1}
                style={[styles.name, { fontFamily: getFontFamily('primary', 700) }]}
              >
                {Name ?? ''}
              </Text>
            </View>
            {completed ? <RatingArea {...props} testID={testID} /> : null}
          </View>
          <View pointerEvents="none" style={styles.line}>
            <Text testID={`${testID}.items`} style={styles.muted}>
              {itemsText(ItemsCount ?? 0)}
            </Text>
            <Status testID={`${testID}.status`} status={statusId} text={cell?.text} />
          </View>
          <View pointerEvents="none" style={styles.facts}>
            <Icon name="payments" size={18} fill={palette.mediumGray} />
            <Text testID={`${testID}.total`} translate={false} style={styles.fact}>
              {Total === undefined || Total === null ? '' : String(Total)}
            </Text>
            <Icon name="calendar" size={18} fill={palette.mediumGray} />
            <Text testID={`${testID}.date`} translate={false} style={styles.fact}>
              {date}
            </Text>
          </View>
        </View>
      </View>
      {withOptions && cell?.isEndingStatus ? (
        <OrderActions orderId={Id} withInvoice={completed} testID={`${testID}.options`} />
      ) : null}
    </View>
  );
}
