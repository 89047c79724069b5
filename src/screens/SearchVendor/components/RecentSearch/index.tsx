/*
 * Lists past search texts under a heading, or a single info row when there are none. It holds no
 * state: a press on a row goes out through `onChange` and a press on the remove icon through
 * `onRemove`, both with the row's text. The caller changes the list and passes it back in as
 * `data`.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';

import { styles } from './styles';

export interface RecentSearchProps {
  /**
   * Rows follow the order given here. The index is part of each row's key, so a repeated text
   * still gets a key of its own.
   */
  data: string[];
  onChange: (text: string) => void;
  /**
   * Receives the text and not its position, so equal entries can't be told apart by the caller.
   */
  onRemove: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The stored searches, newest first; a row searches again, its cross forgets it. */
export function RecentSearch({ data, onChange, onRemove, containerStyle }: RecentSearchProps) {
  return (
    <View testID="search.recent" style={[styles.block, containerStyle]}>
      <Text style={[styles.heading, { fontFamily: getFontFamily('primary', 600) }]}>search.recentSearch</Text>
      {data.length ? (
        data.map((entry, index) => (
          <View key={`${entry}-${index}`} style={styles.row}>
            <Pressable
              testID={`search.recent.${index}`}
              accessibilityRole="button"
              accessibilityLabel={entry}
              onPress={() => onChange(entry)}
              style={styles.entry}
            >
              <Icon name="history" width={20} height={20} />
              <Text translate={false} numberOfLines={1} style={styles.text}>
                {entry}
              </Text>
            </Pressable>
            <Icon
              testID={`search.recent.${index}.remove`}
              name="remove"
              width={18}
              height={18}
              accessibilityLabel="search.removeRecent"
              onPress={() => onRemove(entry)}
              isRtl={false}
            />
          </View>
        ))
      ) : (
        <View style={styles.row}>
          <View style={styles.entry}>
            <Icon name="info1" width={20} height={20} isRtl={false} />
            <Text style={styles.text}>search.noRecentSearch</Text>
          </View>
        </View>
      )}
    </View>
  );
}
