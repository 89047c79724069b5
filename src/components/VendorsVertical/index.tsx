import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { vendorsItems } from '@/dummyData';

import { VendorCard } from '../VendorCard';
import { styles } from './styles';

export interface VendorsVerticalProps {
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The card theme of every row. */
  viewStyle?: number;
}

/** The sample vendors in one column of cards. */
export function VendorsVertical({ mainColor, containerStyle, viewStyle = 1 }: VendorsVerticalProps) {
  return (
    <View style={[styles.list, containerStyle]}>
      {vendorsItems.map((vendor, index) => (
        <VendorCard
          key={vendor.Id}
          {...vendor}
          theme={viewStyle}
          mainColor={mainColor ?? vendor.Color}
          index={index}
        />
      ))}
    </View>
  );
}
