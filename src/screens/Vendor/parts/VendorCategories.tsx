/*
 * Turns a vendor's categories into tiles that lead to the same vendor narrowed to one category. A
 * press pushes a further Vendor page, so going back returns to the page with the tiles. The new
 * page gets its vendor, colour and order method from this one's props, and missing data leaves the
 * title over an empty grid.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { push } from '@/navigation/NavigationService';
import type { SectionCategory, VendorRouteParams } from '@/store';

import { styles } from './styles';

export interface VendorCategoriesProps {
  title?: string;
  data?: SectionCategory[] | null;
  /**
   * The vendor the pushed page opens, whichever tile is pressed.
   */
  substoreId: number;
  substoreName?: string;
  mainColor?: string;
  /**
   * When undefined, the pushed page starts without a method and takes the first one the vendor
   * offers.
   */
  courierId?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A titled grid of round category tiles; a tile stacks the vendor again, on that category. */
export function VendorCategories({
  title,
  data,
  substoreId,
  substoreName,
  mainColor,
  courierId,
  containerStyle,
}: VendorCategoriesProps) {
  return (
    <View style={[styles.block, containerStyle]}>
      <Text style={[styles.blockTitle, { fontFamily: getFontFamily('primary', 600) }]}>{title}</Text>
      <View style={styles.tiles}>
        {(data ?? []).map((category) => {
          // Theme 1 is fixed whatever layout holds the tiles, because it is the layout whose
          // details request carries categoryId; layouts 2 and 3 leave it out, so the category
          // would be lost there.
          const params: VendorRouteParams = {
            substoreName: substoreName ?? '',
            substoreId,
            mainColor: mainColor as string,
            courierId: courierId as VendorRouteParams['courierId'],
            categoryId: category.Id,
            themeId: 1,
          };
          // The category Id serves as both key and test id, so it must be unique within data.
          return (
            <Pressable
              key={category.Id}
              testID={`vendorCategories.${category.Id}`}
              accessibilityRole="button"
              accessibilityLabel={category.Name}
              style={styles.tile}
              onPress={() => push('Vendor', { params })}
            >
              <View style={styles.tileCircle}>
                <Image source={category.ImageURL} style={styles.tileImage} resizeMode="cover" />
              </View>
              <Text
                numberOfLines={2}
                style={[styles.tileName, { fontFamily: getFontFamily('primary', 600) }]}
              >
                {category.Name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
