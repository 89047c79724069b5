import React, { ReactNode } from 'react';
import { ActivityIndicator, FlatList, ListRenderItemInfo, StyleProp, View, ViewStyle } from 'react-native';

import { animatedInEaseOut, useState } from '@/utils';

import styles from './styles';

export interface TabChange {
  index: number;
  [key: string]: unknown;
}

export interface TabEntry {
  content?: (entry: TabEntry) => ReactNode;
  [key: string]: unknown;
}

export type TabHeaderInfo<E> = ListRenderItemInfo<E> & { onChange: (value: TabChange) => void };

export interface TabProps<E extends TabEntry = TabEntry> {
  data: E[];
  selectedTab?: number;
  renderTabHeaderActive: (info: TabHeaderInfo<E>) => ReactNode;
  renderTabHeaderNotActive: (info: TabHeaderInfo<E>) => ReactNode;
  onChangeTab?: (value: TabChange) => void;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  tabHeaderContainerStyle?: StyleProp<ViewStyle>;
}

export function Tab<E extends TabEntry = TabEntry>({
  data,
  selectedTab = 0,
  renderTabHeaderActive,
  renderTabHeaderNotActive,
  onChangeTab,
  loading,
  containerStyle,
  tabContainerStyle,
  tabHeaderContainerStyle,
}: TabProps<E>) {
  const [state, setState] = useState<{ activeTabIndex: number }>({
    initState: { activeTabIndex: selectedTab },
    animationAction: animatedInEaseOut,
  });

  if (loading) return <ActivityIndicator testID="tab.loading" />;

  const onChange = (value: TabChange) => {
    setState({ activeTabIndex: value.index });
    onChangeTab?.(value);
  };
  const active = data?.[state.activeTabIndex];

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={tabContainerStyle}>
        <FlatList
          horizontal
          data={data}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={tabHeaderContainerStyle}
          keyExtractor={(_, index) => `tab-${index}`}
          extraData={state.activeTabIndex}
          renderItem={(info) => {
            const header = { ...info, index: info.index, onChange };
            return (
              <>
                {info.index === state.activeTabIndex
                  ? renderTabHeaderActive(header)
                  : renderTabHeaderNotActive(header)}
              </>
            );
          }}
        />
      </View>
      {active?.content ? active.content(active) : null}
    </View>
  );
}
