/*
 * Draws the note block of the product page, a label above a four-line text box. It keeps no state:
 * the text comes in as `value` and edits go out through `onChange`, so the parent owns the note.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextInput } from '@/components/TextInput';
import { palette } from '@/config';

import { ProductOptionsLabel } from '../ProductOptionsLabel';
import { styles } from './styles';

export interface ProductSpecialRequestProps {
  value?: string;
  /**
   * Receives the whole text after an edit, not just the typed part.
   */
  onChange: (text: string) => void;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The free note of the line, optional and without a length limit. */
function ProductSpecialRequestView({
  value,
  onChange,
  mainColor,
  containerStyle,
}: ProductSpecialRequestProps) {
  // The label gets no `isRequired`, so its chip reads as optional.
  return (
    <View style={containerStyle}>
      <ProductOptionsLabel
        testID="product.note.label"
        title="product.specialRequest"
        description="product.specialRequestHint"
        mainColor={mainColor}
      />
      <TextInput
        testID="product.note"
        value={value}
        onChange={onChange}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder="product.specialRequestTextInputPlaceholder"
        placeholderColor={palette.mediumGray}
        containerStyle={styles.frame}
        inputStyle={styles.input}
      />
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a parent should pass a stable `onChange` and
 * `containerStyle`.
 */
export const ProductSpecialRequest = memo(ProductSpecialRequestView);
