/*
 * Renders the basket lines and carries out their quantity changes. Each picker reports a new
 * quantity to updateQuantity, which chooses between an update request, a removal request and
 * handing over to the caller's clear action. After a successful request the Redux store is
 * adjusted first and the caller's reload is started afterwards. The lines themselves come from
 * props, so this component never edits them. The caller also owns the loading flag, which is
 * raised before a request and lowered by either outcome.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { cartEndpoints } from '@/api';
import { palette } from '@/config';
import { AppCreators, useEntity, type CartLine } from '@/store';
import { parseNumberDots } from '@/utils';
import { ProductQuantityPicker } from '@/screens/Product/ProductParts/ProductQuantityPicker';

import { styles } from './styles';

export interface ProductsProps {
  data: CartLine[];
  mainColor?: string;
  onClearCart: () => void;
  onChangeLoading: (loading: boolean) => void;
  onRefresh: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Price of a single unit with its options, not multiplied by Count. A Price of 5 with options of
 * 1.5 and null gives 5 + 1.5 + 0 = 6.5. Number() guards against prices that arrive as text, where
 * + would join 5 and 1.5 into 51.5.
 */
const unitPriceWithOptions = (line: CartLine) =>
  Number(line.Price) + (line.Options ?? []).reduce((sum, option) => sum + Number(option.Price ?? 0), 0);

/** The basket's lines; quantity steps and removals go to the back end, then the cart reloads. */
export function Products({
  data,
  mainColor,
  onClearCart,
  onChangeLoading,
  onRefresh,
  containerStyle,
}: ProductsProps) {
  const { POST, DELETE } = useEntity();
  const dispatch = useDispatch();

  // Three ways out: a quantity above 0 updates the line, 0 on the sole line asks the caller to
  // clear, and 0 with other lines present deletes this one. With two lines, stepping one from 1 to
  // 0 therefore sends the DELETE.
  const updateQuantity = (qty: number, line: CartLine) => {
    if (qty > 0) {
      onChangeLoading(true);
      POST({
        endpoint: cartEndpoints.updateQuantity,
        body: { Qty: qty, Id: line.CartId },
        onSuccess: () => {
          // The request names the line by CartId, while the store action names the product by Id.
          // The two ids are not interchangeable.
          dispatch(AppCreators.updateBasketById({ ProductId: line.Id, Qty: qty }));
          onChangeLoading(false);
          onRefresh();
        },
        // A failure only lowers the loading flag: the store is left alone and no reload starts.
        onFailure: () => onChangeLoading(false),
      });
      // Without this return an ordinary quantity change would run on into the removal code below.
      return;
    }
    // The last line going to 0 is the whole basket: ask before clearing it.
    if (data.length === 1) {
      // No request is sent and the loading flag is not touched here; what follows is up to the
      // caller.
      onClearCart();
      return;
    }
    onChangeLoading(true);
    DELETE({
      endpoint: cartEndpoints.removeFromCart,
      queries: { ItemId: line.CartId },
      showSuccessNotification: true,
      // The store changes only once the back end has confirmed the removal, so a failed DELETE
      // leaves the line in the basket.
      onSuccess: () => {
        onChangeLoading(false);
        dispatch(AppCreators.removeFromBasket({ ProductId: line.Id }));
        onRefresh();
      },
      onFailure: () => onChangeLoading(false),
    });
  };

  return (
    <View style={[styles.block, containerStyle]} testID="cart.lines">
      {data.map((line) => {
        // A line without options yields an empty array, which hides the row of option names.
        const options = line.Options ?? [];
        return (
          // Two adds of one product are two lines with one `Id`; `CartId` tells them apart.
          <View key={line.CartId} testID={`cart.line.${line.CartId}`}>
            <View style={styles.line}>
              <Image source={{ uri: line.ImageURL }} style={styles.lineImage} resizeMode="cover" />
              <View style={styles.lineMiddle}>
                <View style={styles.row}>
                  <Text translate={false} numberOfLines={1} style={[styles.body, { flex: 1 }]}>
                    {line.Name}
                  </Text>
                </View>
                <Text style={styles.amount} testID={`cart.line.${line.CartId}.price`}>
                  {`${parseNumberDots(unitPriceWithOptions(line))} common.jod`}
                </Text>
                {options.length ? (
                  <Text translate={false} style={{ fontSize: 12, color: mainColor }}>
                    {options.map((option) => option.Name).join(' , ')}
                  </Text>
                ) : null}
                {line.Note ? (
                  <Text translate={false} style={{ fontSize: 12, color: palette.graphiteGray }}>
                    {`Note: ${line.Note}`}
                  </Text>
                ) : null}
              </View>
              <ProductQuantityPicker
                testID={`cart.line.${line.CartId}.quantity`}
                value={line.Count}
                minValue={0}
                maxValue={line.MaxQty ?? 0}
                withDebounce
                mainColor={mainColor}
                onChange={(qty) => updateQuantity(qty, line)}
              />
            </View>
            {line.Error ? (
              <View style={styles.lineError}>
                <View style={styles.errorBar} />
                <Text translate={false} style={styles.errorText} testID={`cart.line.${line.CartId}.error`}>
                  {line.Error}
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
