/*
 * Draws a card for one party of an order, with the picture at the start, two lines of text in the
 * middle and round-cornered buttons at the end. Which buttons appear depends solely on the
 * handlers passed in, so the caller controls the actions by giving or leaving out callbacks.
 * `CardButton` gives the buttons the same look, shadow and accessible label.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Shadow } from '@/components/Shadow';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';

import { styles } from './styles';

export interface ItemCardProps {
  /**
   * Shown as it is, without translation; a value that is not a string leaves the line empty.
   */
  Name?: string;
  ImageURL?: string;
  info?: string;
  /**
   * Set this when `info` is a translation key; otherwise the text is taken literally.
   */
  infoTranslate?: boolean;
  /**
   * Colours the chat and call icons. The cancel icon keeps its own red.
   */
  mainColor?: string;
  /**
   * Leaving out this handler, or either of the next two, removes its button altogether instead of
   * disabling it.
   */
  onPressCancel?: () => void;
  onPressChat?: () => void;
  onPressCall?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids inside the card: 'tracking.driver' gives 'tracking.driver.chat' for the
   * chat button.
   */
  testID?: string;
}

function CardButton({
  icon,
  fill,
  label,
  onPress,
  testID,
  style,
}: {
  icon: string;
  fill: string;
  /**
   * A translation key. The button shows only an icon, so the translated label is what a screen
   * reader has to go by.
   */
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Applied after the shared button style, which is how the call button gets its wider gap.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { translate } = useLocalization();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Shadow style={{ borderRadius: 12 }} />
      <Icon name={icon} width={20} height={20} fill={fill} isRtl={false} />
    </Pressable>
  );
}

/** The store's or the driver's card: picture, name, one info line and up to three buttons. */
export function ItemCard({
  Name,
  ImageURL,
  info,
  infoTranslate,
  mainColor,
  onPressCancel,
  onPressChat,
  onPressCall,
  containerStyle,
  testID = 'itemCard',
}: ItemCardProps) {
  // `||` and not a default parameter, so that null or an empty colour falls back as well.
  const color = mainColor || palette.aquaMarine;
  return (
    <View testID={testID} style={[styles.card, containerStyle]}>
      <Image source={{ uri: ImageURL }} resizeMode="cover" style={styles.picture} />
      <View style={styles.texts}>
        <Text
          translate={false}
          numberOfLines={1}
          style={[styles.name, { fontFamily: getFontFamily('primary', 500) }]}
        >
          {typeof Name === 'string' ? Name : ''}
        </Text>
        <Text
          testID={`${testID}.info`}
          translate={Boolean(infoTranslate)}
          numberOfLines={1}
          style={[styles.info, { fontFamily: getFontFamily('primary', 400) }]}
        >
          {info ?? ''}
        </Text>
      </View>
      <View style={styles.buttons}>
        {onPressCancel ? (
          <CardButton
            testID={`${testID}.cancel`}
            icon="cancel"
            fill={palette.crimsonCoral}
            label="orders.cancelOrder"
            onPress={onPressCancel}
          />
        ) : null}
        {onPressChat ? (
          <CardButton
            testID={`${testID}.chat`}
            icon="message"
            fill={color}
            label="orderTracking.chatWithDriver"
            onPress={onPressChat}
          />
        ) : null}
        {onPressCall ? (
          <CardButton
            testID={`${testID}.call`}
            icon="call"
            fill={color}
            label="orderTracking.callDriver"
            onPress={onPressCall}
            style={styles.callGap}
          />
        ) : null}
      </View>
    </View>
  );
}
