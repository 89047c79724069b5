/*
 * Draws a list of pressable rows, shared by the filter list and the sort list. It holds no
 * selection: the parent answers isTicked for a row's id and hears of taps through onPress, so a
 * tick moves only when the parent renders again with a new answer.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';

import type { ListRow } from '../../filterTables';
import { styles } from './styles';

export interface FilterRowsProps {
  /**
   * Ids must be unique within the list, since they serve as React keys.
   */
  rows: readonly ListRow[];
  isTicked: (id: number) => boolean;
  onPress: (id: number) => void;
  mainColor: string;
  /**
   * Prefix of the row test ids: 'filters.sort' with id 3 gives 'filters.sort.3'.
   */
  testID: string;
  /** Several ticks (checkbox) or one (radio). */
  role: 'checkbox' | 'radio';
}

/** One row per entry: the title, then a tick that never mirrors. */
export function FilterRows({ rows, isTicked, onPress, mainColor, testID, role }: FilterRowsProps) {
  const { translate } = useLocalization();
  return (
    <View>
      {rows.map((row) => {
        // Asked once per row, so the icon and aria-checked agree.
        const ticked = isTicked(row.id);
        return (
          <Pressable
            key={row.id}
            testID={`${testID}.${row.id}`}
            accessibilityRole={role}
            accessibilityLabel={translate(row.title)}
            aria-checked={ticked}
            onPress={() => onPress(row.id)}
            style={styles.row}
          >
            <Text style={[styles.rowText, { fontFamily: getFontFamily('primary', 400) }]}>{row.title}</Text>
            <Icon name={ticked ? 'check' : 'uncheck'} width={24} height={24} fill={mainColor} isRtl={false} />
          </Pressable>
        );
      })}
    </View>
  );
}
