import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';

import { styles } from './styles';

export interface WorkWithUsItemProps {
  containerStyle?: StyleProp<ViewStyle>;
  title: string;
  phone?: string;
  phones?: string[];
  iconName: string;
  testID?: string;
}

/** One way to work with us: its title, then its contacts as plain text (pressing them does nothing). */
export function WorkWithUsItem({
  containerStyle,
  title,
  phone,
  phones,
  iconName,
  testID,
}: WorkWithUsItemProps) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  const valueFont = { fontFamily: getFontFamily('secondary', 600) };
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Icon name={iconName} width={24} height={24} fill="#000000" />
      <View style={styles.column}>
        <Text style={[styles.title, { fontFamily: getFontFamily('primary', 600) }]}>{title}</Text>
        {phone ? (
          <Text testID={testID && `${testID}.value`} style={[styles.value, valueFont]}>
            {phone}
          </Text>
        ) : null}
        {(phones ?? []).map((value, index) => (
          <Text
            key={`${index}-${value}`}
            testID={testID && `${testID}.value`}
            style={[styles.value, valueFont]}
          >
            {value}
          </Text>
        ))}
      </View>
    </View>
  );
}
