import React from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';
import { finiteAmount, formatDate, NOT_A_NUMBER_TEXT } from '@/utils';

import type { BalanceTransaction } from '../types';
import styles from './styles';

/** One movement: the note, the amount as received and the day. Pressing it only gives feedback. */
export function TransactionRow({ item, index }: { item: BalanceTransaction; index: number }) {
  const { translate } = useLocalization();
  // As received, unless it is no finite amount at all.
  const received = finiteAmount(item.Amount) === undefined ? NOT_A_NUMBER_TEXT : String(item.Amount).trim();
  const amount = `${received} common.jod`;
  const day = item.date ? formatDate(item.date) : '';
  // The row reads as one line to assistive technology, in the words the screen shows.
  const spoken = [
    String(item.Note ?? '')
      .split(' ')
      .map((word) => translate(word))
      .join(' '),
    `${received} ${translate('common.jod')}`,
    day,
  ].join(', ');
  return (
    <Pressable
      testID={`wallet.transaction.${index}`}
      accessible
      accessibilityRole="text"
      accessibilityLabel={spoken}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Text
        testID={`wallet.transaction.${index}.note`}
        style={[styles.note, { fontFamily: getFontFamily('primary', 600) }]}
      >
        {String(item.Note ?? '')}
      </Text>
      <View style={styles.details}>
        <Icon name="money" width={18} height={18} fill={palette.mediumGray} />
        <Text style={styles.detail} testID={`wallet.transaction.${index}.amount`}>
          {amount}
        </Text>
        <Icon name="date" width={18} height={18} fill={palette.mediumGray} containerStyle={styles.dateIcon} />
        <Text translate={false} style={styles.detail} testID={`wallet.transaction.${index}.date`}>
          {day}
        </Text>
      </View>
    </Pressable>
  );
}
