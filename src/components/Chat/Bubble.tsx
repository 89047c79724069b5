import React, { memo } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@/localization';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { useIsRtl } from '../Text/useIsRtl';
import type { ChatMessage } from './index';
import { formatIn, validDate } from './dayHeaders';
import styles, { chatColors } from './styles';

const TIME_PATTERN = 'hh:mm a';
const MARK_SIZE = 15;

/** One message: its text, its time, and the sending or sent mark of the customer's own. */
export function BubbleBody({ item }: { item: ChatMessage }) {
  const own = item.sender === 'me';
  const sentAt = validDate(item.timestamp);
  const isRtl = useIsRtl();
  const { currentLanguage } = useLocalization();
  // The lower corner on the bubble's own side is square: the end side for own messages.
  const squareLeft = own === isRtl;
  return (
    <View style={[styles.bubbleRow, own ? styles.ownRow : styles.otherRow]}>
      <View
        style={[
          styles.bubble,
          own ? styles.ownBubble : styles.otherBubble,
          squareLeft ? styles.squareLeft : styles.squareRight,
        ]}
        testID={`chat.bubble.${item.id}`}
      >
        <Text translate={false} style={styles.message}>
          {item.message}
        </Text>
        <View style={styles.metaRow}>
          {sentAt ? (
            <Text translate={false} style={styles.time}>
              {formatIn(sentAt, TIME_PATTERN, currentLanguage)}
            </Text>
          ) : null}
          {own && item.messageStatus === 'sent' ? (
            <View testID="chat.mark.sent">
              <Icon name="check1" width={MARK_SIZE} height={MARK_SIZE} isRtl={false} />
            </View>
          ) : null}
          {item.messageStatus === 'sending' ? (
            <View testID="chat.mark.sending">
              <Icon
                name="loading"
                width={MARK_SIZE}
                height={MARK_SIZE}
                fill={chatColors.pendingMark}
                isRtl={false}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

// Drawn again only when its own message changes, not for every message added to the list.
export const Bubble = memo(BubbleBody);
