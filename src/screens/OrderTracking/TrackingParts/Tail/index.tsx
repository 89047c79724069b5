/*
 * Draws a round button that opens the Conversation screen with parameters made from the signed-in
 * customer and the given order. Both are read at the latest render, so a press uses the current
 * order. The picture has no text, so the translated label is what a screen reader announces.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { customerSupport as SupportPicture } from '@/assets/images';
import { Shadow } from '@/components/Shadow';
import { useLocalization } from '@/localization';
import { navigate } from '@/navigation/NavigationService';
import type { RootState } from '@/store';
import { orderSupportConversation } from '@/utils';

import { styles } from './styles';

/** The header's support button: the chat with support about this order. */
export function Tail({ orderId }: { orderId?: number }) {
  const { translate } = useLocalization();
  // The cast in the press handler affects types only; the ID is passed on exactly as the store
  // holds it.
  const customerId = useSelector((state: RootState) => state.app.userData.ID);
  return (
    <Pressable
      testID="tracking.support"
      accessibilityRole="button"
      accessibilityLabel={translate('orderTracking.contactSupport')}
      style={styles.button}
      onPress={() =>
        navigate('Conversation', { params: { ...orderSupportConversation(customerId as number, orderId) } })
      }
    >
      <Shadow style={styles.shadow} />
      <SupportPicture width={24} height={24} fit="meet" />
    </Pressable>
  );
}
