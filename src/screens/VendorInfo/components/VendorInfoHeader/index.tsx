/*
 * Shows the vendor's logo, name and a description cut at two lines. Each prop may be missing:
 * without `ImageURL` the image gets no source at all rather than an object with an undefined
 * address, and without a description its text is not mounted, so the column's gap adds no blank
 * space below the name.
 */
import React from 'react';
import { View } from 'react-native';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';

import { styles } from './styles';

export interface VendorInfoHeaderProps {
  ImageURL?: string;
  Name?: string;
  Description?: string;
}

/** The vendor's logo beside its name and description, on a white band. */
export function VendorInfoHeader({ ImageURL, Name, Description }: VendorInfoHeaderProps) {
  return (
    <View testID="vendorInfo.profileHeader" style={styles.band}>
      <Image source={ImageURL ? { uri: ImageURL } : undefined} resizeMode="cover" style={styles.logo} />
      <View style={styles.texts}>
        <Text testID="vendorInfo.name" style={[styles.name, { fontFamily: getFontFamily('primary', 700) }]}>
          {Name}
        </Text>
        {Description ? (
          <Text testID="vendorInfo.description" numberOfLines={2} style={styles.description}>
            {Description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
