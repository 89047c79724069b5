/*
 * Draws a horizontal strip of text tabs and keeps the selected index in its own state. A press
 * sets the index and reports the entry through onChange, while changeTab on the handle sets the
 * index and scrolls to it without reporting. The parent gets that handle through the refrance
 * callback after mount, followed by an optional report of the first entry. Right-to-left layouts
 * are handled per platform: Android inverts the list, iOS mirrors the index it scrolls to.
 */
import React, { useEffect, useRef } from 'react';
import { Dimensions, FlatList, Platform, Pressable, StyleProp, View, ViewStyle } from 'react-native';

import { getFontFamily } from '@/config';
import { useState } from '@/utils';

import { Text } from '../Text';
import { useIsRtl } from '../Text/useIsRtl';
import styles from './styles';

export interface HorizontalTabsEntry {
  Name?: string;
  [key: string]: unknown;
}

/**
 * The entry's fields are optional because an empty data list has no first entry to report; index
 * is present even then.
 */
export type HorizontalTabsChange<E> = Partial<E> & { index: number };

export interface HorizontalTabsHandle {
  changeTab: (index: number) => void;
}

export interface HorizontalTabsProps<E extends HorizontalTabsEntry> {
  data: E[];
  onChange: (entry: HorizontalTabsChange<E>) => void;
  mainColor?: string;
  refrance?: (handle: HorizontalTabsHandle) => void;
  isInitExecOnChange?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function HorizontalTabs<E extends HorizontalTabsEntry>({
  data,
  onChange,
  mainColor,
  refrance,
  isInitExecOnChange = true,
  containerStyle,
}: HorizontalTabsProps<E>) {
  const [state, setState] = useState<{ selectedIndex: number }>({ initState: { selectedIndex: 0 } });
  // useIsRtl draws the strip again on a language change, so the faces follow it.
  const rtl = useIsRtl();
  const selectedFont = { fontFamily: getFontFamily('primary', 500) };
  const titleFont = { fontFamily: getFontFamily('primary', 400) };
  const mirroredIos = rtl && Platform.OS === 'ios';
  const invertedAndroid = rtl && Platform.OS === 'android';
  const listRef = useRef<FlatList<E>>(null);

  // The handle lives as long as the strip, so it reads the latest values through a ref.
  const latest = useRef({ count: 0, mirroredIos, setState });
  // A missing data list counts as 0 entries.
  latest.current = { count: data?.length ?? 0, mirroredIos, setState };
  const handle = useRef<HorizontalTabsHandle>({
    // index must lie within data, since FlatList's scrollToIndex throws for one outside the list.
    // onChange is not called, so a parent can follow its own state here without setting off a
    // report.
    changeTab: (index: number) => {
      const { count, mirroredIos: mirrored, setState: set } = latest.current;
      set({ selectedIndex: index });
      // With 6 entries and mirroring on, index 2 scrolls to 6 - 1 - 2 = 3. The offset stops the
      // scroll short of the entry, by 152 points in a 400-point window, so that it does not land
      // right at the edge.
      listRef.current?.scrollToIndex({
        index: mirrored ? count - 1 - index : index,
        animated: true,
        viewOffset: 0.38 * Dimensions.get('window').width,
      });
    },
  }).current;

  // useRef keeps its first argument, so these stay the props of the first render and later ones do
  // not reach the mount effect.
  const mountArgs = useRef({ refrance, isInitExecOnChange, onChange, first: data?.[0] });
  // handle keeps its identity, so later renders do not run this again. The handle goes out before
  // the first report, so a parent can already use it inside onChange.
  useEffect(() => {
    const { refrance: giveHandle, isInitExecOnChange: report, onChange: tell, first } = mountArgs.current;
    giveHandle?.(handle);
    // index comes last and so wins over an index field in the entry itself.
    if (report) tell({ ...(first ?? {}), index: 0 } as HorizontalTabsChange<E>);
  }, [handle]);

  const selectedIndex = state.selectedIndex;
  // Lets the effect below read the selection without depending on it, so a new selection alone
  // starts no scroll.
  const selectedRef = useRef(selectedIndex);
  selectedRef.current = selectedIndex;
  // Runs at mount and whenever refrance is a different function; an inline callback is a new one
  // on each render of the parent.
  useEffect(() => {
    if (refrance && selectedRef.current === 0) listRef.current?.scrollToOffset({ offset: 1, animated: true });
  }, [refrance]);

  return (
    <View style={containerStyle}>
      <FlatList
        ref={listRef}
        testID="horizontalTabs.list"
        horizontal
        data={data}
        inverted={invertedAndroid}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ flexDirection: invertedAndroid ? 'row-reverse' : 'row' }}
        keyExtractor={(_, index) => `horizontalTab-${index}`}
        extraData={selectedIndex}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
        renderItem={({ item, index }) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              style={styles.entry}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={selected ? `horizontalTabs.entry.${index}.selected` : `horizontalTabs.entry.${index}`}
              onPress={() => {
                // A press reports the entry even when it is already selected, so onChange must
                // cope with repeats.
                setState({ selectedIndex: index });
                onChange({ ...item, index });
              }}
            >
              <Text
                style={
                  selected
                    ? [styles.selectedTitle, selectedFont, { color: mainColor }]
                    : [styles.title, titleFont]
                }
              >
                {item.Name}
              </Text>
              {selected ? <View style={[styles.underline, { borderBottomColor: mainColor }]} /> : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}
