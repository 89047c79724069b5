/*
 * Renders one past order as a pressable picture with a time pill under it. The delivery time
 * becomes a ten-minute window, and that one string feeds both the pill and the accessibility
 * label, so the two cannot disagree.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { GALogEvent } from '@/utils/analytics';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { navigate } from '@/navigation/NavigationService';

import type { OrderListItem } from '../../types';
import { styles } from './styles';

/** A past order with its delivery window; logs the reorder intent, then opens its details. */
export function Order({ item }: { item: OrderListItem; index?: number }) {
  const { translate } = useLocalization();
  // A missing or non-numeric time gives NaN, which the fallback turns into 0, so such an order
  // reads 0 - 10; a time of 40 reads 40 - 50.
  const minutes = Number(item.TimeToDeliver) || 0;
  const window = `${minutes} - ${minutes + 10}`;
  return (
    <Pressable
      testID={`home.orders.item.${item.Id}`}
      accessibilityRole="button"
      accessibilityLabel={`${translate('home.orderAgain')} ${window} ${translate('home.mins')}`}
      onPress={() => {
        GALogEvent('order_again', { original_order_id: item.Id, payment_method: item.PaymentMethodId });
        // The whole row travels as a parameter, so the details screen gets the same fields this
        // list received.
        navigate('OrderDetails', { params: { item } });
      }}
      style={styles.item}
    >
      <View style={styles.box}>
        <Image source={{ uri: item.ImageURL }} resizeMode="contain" style={styles.picture} />
      </View>
      <View style={styles.pill}>
        <Text
          testID={`home.orders.item.${item.Id}.window`}
          style={[
            styles.pillText,
            {
              fontFamilyText: getFontFamily('primary', 600),
              fontFamilyNumber: getFontFamily('secondary', 600),
            },
          ]}
        >
          {`${window} home.mins`}
        </Text>
      </View>
    </Pressable>
  );
}
