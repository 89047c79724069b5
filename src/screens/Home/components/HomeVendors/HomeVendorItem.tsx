/*
 * Draws one vendor as a round picture with its name below, and opens the vendor page on a press.
 * Everything comes in as props; nothing is read from the store. The same props feed both the
 * drawing and the route parameters.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { getFontFamily, palette, type OrderMethod } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import type { VendorRouteParams } from '@/store';

import { styles } from './styles';

/**
 * Only the id and the order method are required. The optional fields may be absent from the vendor
 * data, and the item is drawn without them.
 */
export interface HomeVendorItemProps {
  id: number;
  name?: string;
  image?: string;
  mainColor?: string;
  themeId?: number;
  courierId: OrderMethod;
  /** 0 marks the first of the row; the row's padding spaces it. */
  index?: number;
}

/** A vendor's round picture in its colour and its name as sent; opens the vendor page. */
export function HomeVendorItem({ id, name, image, mainColor, themeId, courierId }: HomeVendorItemProps) {
  // The casts change nothing at run time: a missing name, colour or theme reaches the vendor page
  // as undefined.
  const params: VendorRouteParams = {
    substoreName: name as string,
    mainColor: mainColor as string,
    substoreId: id,
    themeId: themeId as VendorRouteParams['themeId'],
    courierId,
  };
  // The fallbacks are for drawing only: a missing colour gives an aquaMarine border and a missing
  // name an empty text, while the route parameters keep the original values.
  return (
    <Pressable
      testID={`home.stuff.${id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => navigate('Vendor', { params })}
      style={styles.item}
    >
      <Image
        source={{ uri: image }}
        resizeMode="cover"
        style={[styles.avatar, { borderColor: mainColor ?? palette.aquaMarine }]}
      />
      <Text
        translate={false}
        numberOfLines={1}
        style={[styles.name, { fontFamily: getFontFamily('primary', 600) }]}
      >
        {name ?? ''}
      </Text>
    </Pressable>
  );
}
