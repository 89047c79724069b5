/*
 * Draws the ready-made texts as chips in a wrapping row, shown by the conversation while its list
 * is empty. Tapping a chip hands the translated text to onChange and sends nothing itself; the
 * customer can still edit it in the input.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { useLocalization, type TranslationKey } from '@/localization';

import { styles } from './styles';

/**
 * The label doubles as the React key, so it has to stay unique. The test id comes from the
 * position, counted from 1: 'info2' is conversation.quickAction.3, and reordering shifts these
 * ids.
 */
const quickActions: { icon: string; label: TranslationKey }[] = [
  { icon: 'callnfo', label: 'chat.cantReachTheOrder' },
  { icon: 'restaurantClose', label: 'chat.resturantIsClosed' },
  { icon: 'info2', label: 'chat.specialRequest' },
  { icon: 'wrong', label: 'chat.wrongOrder' },
];

/** Canned texts for an empty conversation: a tap puts the text, in the current language, into the input. */
export function QuickActions({ onChange }: { onChange: (text: string) => void }) {
  const { translate } = useLocalization();
  return (
    <View style={styles.container} testID="conversation.quickActions">
      {quickActions.map(({ icon, label }, index) => (
        <Pressable
          key={label}
          testID={`conversation.quickAction.${index + 1}`}
          accessibilityRole="button"
          accessibilityLabel={translate(label)}
          onPress={() => onChange(translate(label))}
          style={styles.chip}
        >
          <Icon name={icon} width={30} height={30} />
          <Text style={[styles.label, { fontFamily: getFontFamily('primary', 500) }]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
