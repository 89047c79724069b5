/*
 * Draws a product's name and its description, holding one piece of state: whether the long text is
 * open. A null, missing or empty description draws neither the text nor the link.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';

import { styles } from './styles';

const DESCRIPTION_CUT = 200;

export interface InfoProps {
  name?: string;
  description?: string | null;
  mainColor?: string;
}

/** The product's name and description, cut after 200 characters with a read more / read less link. */
export function Info({ name, description, mainColor }: InfoProps) {
  const { translate } = useLocalization();
  // Starts closed and is not reset when the description prop changes on a mounted instance.
  const [whole, setWhole] = useState(false);
  const text = description ?? '';
  // Tests the full text and not the shown one, so the link remains after expanding and can close
  // it again.
  const long = text.length > DESCRIPTION_CUT;
  const shown = long && !whole ? `${text.slice(0, DESCRIPTION_CUT)}...` : text;
  // Stays a translation key: the link's Text receives the key itself, while the accessibility
  // label needs an explicit translate call.
  const linkLabel = whole ? 'common.Readless' : 'common.ReadMore';
  return (
    <View style={styles.block}>
      <Text
        testID="product.name"
        translate={false}
        style={[styles.name, { fontFamily: getFontFamily('primary', 700) }]}
      >
        {name}
      </Text>
      {text ? (
        <Text
          testID="product.description"
          translate={false}
          style={[styles.description, { fontFamily: getFontFamily('primary', 600) }]}
        >
          {shown}
        </Text>
      ) : null}
      {long ? (
        <Pressable
          testID="product.readMore"
          accessibilityRole="button"
          accessibilityLabel={translate(linkLabel)}
          onPress={() => setWhole((value) => !value)}
          style={styles.link}
        >
          <Text style={[styles.linkText, { color: mainColor || palette.sapphireBlue }]}>{linkLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
