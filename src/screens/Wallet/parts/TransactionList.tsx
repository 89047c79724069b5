/*
 * Shows the balance history under a title. RemoteData does the loading from the history path, and
 * this component supplies the row, the separator and the options: no paging, and a reload on
 * focus, so a top-up shows up on return.
 */
import React, { useCallback } from 'react';
import { View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { ItemSeparator } from '@/components/ItemSeparator';
import { RemoteData } from '@/components/RemoteData';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';

import { BALANCE_HISTORY_PATH, type BalanceTransaction } from '../types';
import styles from './styles';
import { TransactionRow } from './TransactionRow';

/**
 * Defined outside the component to keep its identity; one created during render would be a new
 * type each time and remount every separator.
 */
const Separator = () => (
  <View testID="wallet.transaction.separator">
    <ItemSeparator containerStyle={styles.separator} />
  </View>
);

/** The wallet's movements, read again each time the wallet comes back into view. */
export function TransactionList({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // The empty dependency list keeps one function across renders, which is possible because it uses
  // only its arguments.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BalanceTransaction>) => <TransactionRow item={item} index={index} />,
    [],
  );
  return (
    <View style={containerStyle} testID="wallet.transactions">
      <Text style={[styles.listTitle, { fontFamily: getFontFamily('primary', 700) }]}>
        home.lastTransactions
      </Text>
      <RemoteData
        endpoint={BALANCE_HISTORY_PATH}
        pagination={false}
        focusRefresh
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}
