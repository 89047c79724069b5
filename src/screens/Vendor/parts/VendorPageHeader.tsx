/*
 * Draws the top of the vendor page and lets the parent decide what an order-method change means.
 * The method shown is worked out from the props by `getDeliveryValue` on each render, and no copy
 * is kept here. A tap runs through `choose`, which either reports the method upwards or shows a
 * message; the parent has to pass the new `orderMethod` back for the value to change.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { OrderMethodSwitch } from '@/components/OrderMethodSwitch';
import { Text } from '@/components/Text';
import { courierIdValidations, getFontFamily, type OrderMethod } from '@/config';
import { useLocalization } from '@/localization';
import { navigate } from '@/navigation/NavigationService';
import { showNotificationWhenFail } from '@/store';

import { getDeliveryValue } from './getDeliveryValue';
import { styles } from './styles';

export interface VendorPageHeaderProps {
  substoreName?: string;
  subTitle?: string;
  substoreId: number;
  mainColor?: string;
  allowedOrderMethods: number[];
  /**
   * Left out, the value falls back to delivery or the first allowed method. Set but not allowed,
   * it gets no fallback: 7 with [5] gives undefined.
   */
  orderMethod?: number;
  onChangeOrderMethod: (method: number) => void;
}

/** Back button, vendor name and info link, the area, and the order-method switch with its guard. */
export function VendorPageHeader({
  substoreName,
  subTitle,
  substoreId,
  mainColor,
  allowedOrderMethods,
  orderMethod,
  onChangeOrderMethod,
}: VendorPageHeaderProps) {
  const { translate } = useLocalization();
  // With [7] allowed, a tap on 5 leaves the page's method alone and shows the message
  // `courierIdValidations` holds for 5. `includes` compares strictly, so the allowed ids have to
  // be real numbers here, while `getDeliveryValue` converts both sides first.
  const choose = (method: OrderMethod) => {
    if (allowedOrderMethods.includes(method)) onChangeOrderMethod(method);
    else showNotificationWhenFail({ Message: courierIdValidations[method] });
  };
  return (
    <View style={styles.headerBlock} testID="vendor.header">
      <Header
        testID="vendor.header.bar"
        label={substoreName}
        labelStyle={styles.headerTitle}
        rightComponent={() => (
          <Pressable
            testID="vendor.info"
            accessibilityRole="button"
            accessibilityLabel={translate('vendor.vendorInfo')}
            onPress={() => navigate('VendorInfo', { params: { substoreId } })}
          >
            <Icon name="headerInfo" width={24} height={24} />
          </Pressable>
        )}
      />
      {subTitle ? (
        <Text
          testID="vendor.subTitle"
          style={[styles.subTitle, { fontFamily: getFontFamily('primary', 400) }]}
        >
          {subTitle}
        </Text>
      ) : null}
      <OrderMethodSwitch
        value={getDeliveryValue(orderMethod, allowedOrderMethods)}
        allowedOrderMethods={allowedOrderMethods}
        onChange={choose}
        mainColor={mainColor}
        containerStyle={styles.switch}
      />
    </View>
  );
}
