/*
 * Draws an address as two separate buttons side by side: the wide part chooses it and the pencil
 * edits it. Neither is nested in the other, so a tap on the pencil does not also choose the
 * address. The card keeps no state and leaves both actions to its caller.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useLocalization } from '@/localization';

import { styles } from './styles';

export interface AddressCardProps {
  /**
   * When empty, its line is left out and the description may take three lines instead of two.
   */
  title?: string;
  description?: string;
  onPress?: () => void;
  onEdit?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Prefix for the inner ids: `addresses.card.1` gives `addresses.card.1.select` and
   * `addresses.card.1.edit`.
   */
  testID?: string;
}

/** One saved address: a tap chooses it, the pencil opens it for editing. */
export function AddressCard({
  title,
  description,
  onPress,
  onEdit,
  containerStyle,
  titleStyle,
  descriptionStyle,
  testID = 'addressCard',
}: AddressCardProps) {
  const { translate } = useLocalization();
  // Tells screen readers which address the pencil edits, falling back to the description when
  // there is no title. If both are empty, `trim` removes the space left after the label.
  const name = title || description || '';
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <Pressable
        onPress={onPress}
        style={styles.cardMain}
        accessibilityRole="button"
        testID={`${testID}.select`}
      >
        <Icon name="locationOn" width={24} height={24} />
        <View style={styles.cardTexts}>
          {title ? <Text style={[styles.cardTitle, titleStyle]}>{title}</Text> : null}
          <Text
            translate={false}
            numberOfLines={title ? 2 : 3}
            ellipsizeMode="tail"
            style={[styles.cardDescription, descriptionStyle]}
          >
            {description}
          </Text>
        </View>
      </Pressable>
      <Pressable
        onPress={onEdit}
        style={styles.edit}
        accessibilityRole="button"
        accessibilityLabel={`${translate('location.editAddress')} ${name}`.trim()}
        hitSlop={8}
        testID={`${testID}.edit`}
      >
        <Icon name="edit" width={20} height={20} />
      </Pressable>
    </View>
  );
}
