import React, { ReactNode } from 'react';
import { Pressable, StyleProp, View, ViewStyle } from 'react-native';

import { Text } from '../kitBase';
import Tab, { TabEntry } from '../Tab';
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
  return (
    <Tab<TabsEntry>
      data={data}
      containerStyle={containerStyle}
      tabHeaderContainerStyle={tabHeaderContainerStyle}
      renderTabHeaderActive={({ item, index }) => (
        <View style={styles.header} testID={`tabs.header.${index}.active`}>
          <Text style={[styles.activeTitle, { color: mainColor }]}>{item.title}</Text>
          <View style={[styles.underline, { borderBottomColor: mainColor }]} />
        </View>
      )}
      renderTabHeaderNotActive={({ item, index, onChange }) => (
        <Pressable style={styles.header} testID={`tabs.header.${index}`} onPress={() => onChange({ index })}>
          <Text style={styles.inactiveTitle}>{item.title}</Text>
        </Pressable>
      )}
    />
  );
}

export default Tabs;
