/*
 * Keeps the index of the chosen tab and draws that tab's content under a row of pressable titles.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components';

import { styles } from '../styles';

export interface OrderTab {
  title: string;
  /**
   * Called while rendering, for the chosen tab alone, so the content of the other tabs is not
   * built until they are pressed.
   */
  renderItem: () => ReactNode;
}

/** A strip of titles (shown as given) with the chosen tab's content below; the first is chosen at start. */
export function OrderTabs({ tabs }: { tabs: readonly OrderTab[] }) {
  const [selected, setSelected] = useState(0);
  // If the list becomes shorter than the chosen index, the first tab's content is drawn instead;
  // an empty list gives undefined, and nothing is drawn below the strip.
  const current = tabs[selected] ?? tabs[0];
  return (
    <View>
      <View style={styles.tabs}>
        {tabs.map((tab, index) => (
          <Pressable
            key={`${tab.title}-${index}`}
            testID={`orderTabs.tab.${index}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: index === selected }}
            onPress={() => setSelected(index)}
            style={[styles.tab, index === selected && styles.tabSelected]}
          >
            <Text translate={false}>{tab.title}</Text>
          </Pressable>
        ))}
      </View>
      {current ? current.renderItem() : null}
    </View>
  );
}
