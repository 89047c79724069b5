import React, { ReactNode } from 'react';
import { Pressable, StyleProp, View, ViewStyle } from 'react-native';

import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';

import { Text } from '../Text';
import { Tab, TabEntry } from '../Tab';
import styles from './styles';

export interface TabsEntry extends TabEntry {
  title: string;
  content?: (entry: TabEntry) => ReactNode;
}

export interface TabsProps {
  data: TabsEntry[];
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  tabHeaderContainerStyle?: StyleProp<ViewStyle>;
}

export function Tabs({ data, mainColor, containerStyle, tabHeaderContainerStyle }: TabsProps) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  const activeFont = { fontFamily: getFontFamily('primary', 500) };
  const inactiveFont = { fontFamily: getFontFamily('primary', 400) };
  return (
    <Tab<TabsEntry>
      data={data}
      containerStyle={containerStyle}
      tabHeaderContainerStyle={tabHeaderContainerStyle}
      renderTabHeaderActive={({ item, index }) => (
        <View style={styles.header} testID={`tabs.header.${index}.active`}>
          <Text style={[styles.activeTitle, activeFont, { color: mainColor }]}>{item.title}</Text>
          <View style={[styles.underline, { borderBottomColor: mainColor }]} />
        </View>
      )}
      renderTabHeaderNotActive={({ item, index, onChange }) => (
        <Pressable
          style={styles.header}
          testID={`tabs.header.${index}`}
          accessibilityRole="button"
          onPress={() => onChange({ index })}
        >
          <Text style={[styles.inactiveTitle, inactiveFont]}>{item.title}</Text>
        </Pressable>
      )}
    />
  );
}
