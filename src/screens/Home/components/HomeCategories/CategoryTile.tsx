/*
 * Draws one domain of the Home grid as a pressable tile: a picture on the domain's colour, with a
 * gradient band below for its name and number of places. A press opens the vendors list with the
 * domain's id, title and colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';
import { navigate } from '@/navigation/NavigationService';

import type { Domain } from '../../types';
import { styles } from './styles';

/** One domain: its picture over its colour, name and count of places; opens its vendors. */
export function CategoryTile({ item }: { item: Domain }) {
  // The cast only satisfies the gradient's type, which asks for a tuple of colours; the value
  // itself is passed on unchanged.
  const gradient = palette.categoryGradient as unknown as [string, string];
  // A domain without a colour gets aquaMarine as its background, but the vendors page receives the
  // colour as it was sent, possibly undefined. The count joins a number and a translation key in
  // one string, so 12 gives "12 home.places" and a missing count gives "0 home.places"; digits and
  // words each get their own font.
  return (
    <Pressable
      testID={`home.category.${item.Id}`}
      accessibilityRole="button"
      onPress={() =>
        navigate('Vendors', { params: { mainColor: item.Color, domainId: item.Id, title: item.Title } })
      }
      style={[styles.tile, { backgroundColor: item.Color ?? palette.aquaMarine }]}
    >
      <Image source={{ uri: item.Icon?.Name }} resizeMode="contain" style={styles.picture} />
      <LinearGradient colors={gradient} style={styles.band}>
        <Text numberOfLines={1} style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}>
          {item.Title}
        </Text>
        <View style={styles.countRow}>
          <Text
            style={[
              styles.count,
              {
                fontFamilyText: getFontFamily('primary', 500),
                fontFamilyNumber: getFontFamily('secondary', 600),
              },
            ]}
          >
            {`${item.NumberOfStores ?? 0} home.places`}
          </Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}
