/*
 * Draws one pressable row whose icon, title and description share a single press action. It holds
 * no state; the caller supplies the texts, the icon name and the handler.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';

import { styles } from './styles';

export interface ClickableOptionProps {
  onPress?: () => void;
  title: string;
  /**
   * Left out entirely when empty, so no blank line or gap remains under the title.
   */
  description?: string;
  iconName: string;
  testID?: string;
}

/** A row with an icon, a title and a description, all one button. */
export function ClickableOption({ onPress, title, description, iconName, testID }: ClickableOptionProps) {
  return (
    <Pressable onPress={onPress} style={styles.option} accessibilityRole="button" testID={testID}>
      <Icon name={iconName} width={24} height={24} />
      <View style={styles.optionTexts}>
        <Text style={styles.optionTitle}>{title}</Text>
        {description ? <Text style={styles.optionDescription}>{description}</Text> : null}
      </View>
    </Pressable>
  );
}
