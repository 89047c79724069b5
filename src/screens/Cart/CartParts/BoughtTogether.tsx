/*
 * Shows a horizontal strip of product cards under the cart. EntityWrapper is given the GET
 * endpoint and the caller's queries, and its renderItem callback turns the answer into rows, each
 * drawn by ProductItem. No state is kept here: what appears depends on the latest status and data
 * handed to renderItem. Pressing a card leaves the cart for the Product screen and takes the
 * product id and the current colour along.
 */
import React from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { ItemSeparator } from '@/components/ItemSeparator';
import { Text } from '@/components/Text';
import { EntityWrapper } from '@/store/components/EntityWrapper';
import { restPaths } from '@/api';
import { navigate } from '@/navigation/NavigationService';
import { restPath } from '@/store';
import { plainAmount } from '@/utils';

import { styles } from './styles';

interface BoughtTogetherRow {
  Id: number;
  Name: string;
  Price: number;
  ImageUrL?: string;
}

/**
 * Built once at module level, so every render passes the same endpoint value to EntityWrapper, and
 * the row type travels with it.
 */
const boughtTogetherPath = restPath<BoughtTogetherRow[]>(restPaths.boughtTogether);

export interface BoughtTogetherProps {
  /**
   * The caller picks the page through skip and length; this component does no paging of its own.
   */
  queries: { substoreId: number; skip: number; length: number };
  mainColor?: string;
  listContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

// Two decimals without grouping: 1234.5 reads 1234.50.
const priceText = (price: number) => `${plainAmount(Number(price))} common.jod`;

/**
 * The colour goes into the route params as well as the plus icon, so the Product screen receives
 * the same one, or undefined when the cart has none.
 */
function ProductItem({ row, mainColor }: { row: BoughtTogetherRow; mainColor?: string }) {
  return (
    <Pressable
      testID={`cart.boughtTogether.${row.Id}`}
      accessibilityRole="button"
      // No label of its own: the price and name it shows are its name, so what is seen is what is read.
      onPress={() => navigate('Product', { params: { productId: row.Id, mainColor } })}
      style={styles.productCard}
    >
      <View>
        <Image source={{ uri: row.ImageUrL }} style={styles.productImage} resizeMode="cover" />
        <View style={styles.plusMark}>
          <Icon name="plus1" width={24} height={24} fill={mainColor} />
        </View>
      </View>
      <Text style={styles.amount}>{priceText(row.Price)}</Text>
      <Text translate={false} numberOfLines={2} style={styles.small}>
        {row.Name}
      </Text>
    </Pressable>
  );
}

/** Other products of the vendor; nothing at all while loading, on failure or when empty. */
export function BoughtTogether({
  queries,
  mainColor,
  listContainerStyle,
  containerStyle,
}: BoughtTogetherProps) {
  return (
    <EntityWrapper
      methodType="GET"
      endpoint={boughtTogetherPath}
      queries={queries}
      renderLoading={() => null}
      renderItem={({ data, status }) => {
        // Both tests must pass before the rows are used: a 500 that carries an array gives [], and
        // so does a 200 whose Data is null. That keeps rows.map below from ever meeting a
        // non-array.
        const rows = (status === 200 && Array.isArray(data?.Data) ? data.Data : []) as BoughtTogetherRow[];
        // Leaving before the outer View also drops the separator with its margins of 32 and the
        // two headings, so an empty answer takes no space.
        if (!rows.length) return null;
        return (
          <View style={[styles.block, containerStyle]} testID="cart.boughtTogether">
            <ItemSeparator containerStyle={{ marginVertical: 32 }} />
            <Text style={styles.title}>cart.boughtTogether cart.optional</Text>
            <Text style={styles.small}>cart.othersLikedThis</Text>
            <ScrollView
              horizontal
              bounces={false}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={listContainerStyle}
            >
              {rows.map((row) => (
                <ProductItem key={row.Id} row={row} mainColor={mainColor} />
              ))}
            </ScrollView>
          </View>
        );
      }}
    />
  );
}
