/*
 * Draws a chat: an inverted message list with day headings, or an empty view when there are no
 * messages, above a text input. The input's text belongs to the owner and travels through value
 * and onChange, while the messages are kept in local state. That state is filled from data and can
 * also be replaced through the handle given out on mount. Sending only reports a record to the
 * callbacks; the new bubble appears once the owner puts that record into data or setMessages.
 */
import React, { ReactNode, useEffect, useRef } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Pressable, View } from 'react-native';

import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { animatedInEaseOut, useState } from '@/utils';

import { BaseTextInput } from '../BaseTextInput';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Bubble } from './Bubble';
import { ChatTimestamp, formatIn, isDifferentDay, validDate } from './dayHeaders';
import styles, { chatColors } from './styles';

export interface ChatMessage {
  id: number | string;
  message: string;
  /**
   * A message without a usable date gets no day heading, and neither does the next newer message,
   * which has no date to compare with.
   */
  timestamp?: ChatTimestamp | null;
  sender?: string;
  messageStatus?: string | boolean | null;
}

export interface ChatSend {
  message: string;
  /**
   * Calling this with a function hands that function the very record given to sendCallback, so the
   * owner can update its status.
   */
  onSuccess: (mark?: (record: ChatMessage) => void) => void;
}

export interface ChatHandle {
  setMessages: (messages: ChatMessage[]) => void;
}

export interface ChatProps {
  data?: ChatMessage[] | null;
  value?: string;
  onChange?: (text: string) => void;
  onSend?: (send: ChatSend) => void;
  sendCallback?: (record: ChatMessage) => void;
  ListEmptyComponent?: () => ReactNode;
  /**
   * Called on mount with the handle; a different function passed on a later draw is not picked up.
   */
  refrance?: (handle: ChatHandle) => void;
}

/**
 * The long localized date of date-fns, such as "March 2nd, 2024" in English.
 */
const DAY_PATTERN = 'PPP';

function DayHeader({ date }: { date: Date }) {
  // Drawn again on a language change, so the faces and the words follow the language.
  const { currentLanguage } = useLocalization();
  const font = { fontFamily: getFontFamily('primary', 600) };
  return (
    <View style={styles.dayHeader} testID="chat.dayHeader">
      <Text translate={false} style={[styles.dayText, font]}>
        {formatIn(date, DAY_PATTERN, currentLanguage)}
      </Text>
      <Text style={[styles.greeting, font]}>chat.someoneWillAssistYou</Text>
    </View>
  );
}

export function Chat({
  data,
  value = '',
  onChange,
  onSend,
  sendCallback,
  ListEmptyComponent,
  refrance,
}: ChatProps) {
  // Drawn again on a language change, so the faces follow the language.
  const { translate } = useLocalization();
  // This setState merges, so a keyboard event leaves the messages alone and new messages leave
  // keyboardShown alone.
  const [state, setState] = useState<{ messages: ChatMessage[]; keyboardShown: boolean }>({
    initState: { messages: data ?? [], keyboardShown: false },
  });
  const listRef = useRef<FlatList<ChatMessage>>(null);

  // A new data reference replaces the whole list, including what was put there through
  // setMessages.
  useEffect(() => {
    setState({ messages: data ?? [] });
  }, [data, setState]);

  const handOut = useRef(refrance);
  useEffect(() => {
    handOut.current?.({ setMessages: (messages) => setState({ messages: messages ?? [] }) });
    const shown = Keyboard.addListener('keyboardDidShow', () => setState({ keyboardShown: true }));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setState({ keyboardShown: false }));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [setState]);

  const handleSend = () => {
    // Blank text sends nothing; other text goes out as typed, outer spaces included.
    if (!value.trim()) return;
    const now = new Date();
    const record: ChatMessage = {
      id: now.getTime(),
      message: value,
      sender: 'me',
      messageStatus: 'sending',
      timestamp: now,
    };
    sendCallback?.(record);
    onSend?.({ message: value, onSuccess: (mark) => mark?.(record) });
    onChange?.('');
    // The list is inverted, so offset 0 is the bottom, where the newest message sits.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    animatedInEaseOut();
  };

  const { messages } = state;
  return (
    <KeyboardAvoidingView behavior="height" style={styles.container} testID="chat">
      {messages.length ? (
        <FlatList
          ref={listRef}
          testID="chat.list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          inverted
          data={messages}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => {
            // With dates of 2 March, 1 March and 1 March, newest first, rows 0 and 2 get a heading
            // and row 1 does not. validDate then turns a number or string into the Date the
            // heading needs.
            const day = isDifferentDay(messages, index) ? validDate(item.timestamp) : null;
            return (
              <View>
                {day ? <DayHeader date={day} /> : null}
                <Bubble item={item} />
              </View>
            );
          }}
        />
      ) : (
        <View style={styles.empty} testID="chat.empty">
          <View style={styles.emptyHeader}>
            <DayHeader date={new Date()} />
          </View>
          {ListEmptyComponent ? ListEmptyComponent() : null}
        </View>
      )}
      <View style={[styles.band, { marginBottom: state.keyboardShown ? 52 : 30 }]}>
        <View style={styles.inputRow}>
          <BaseTextInput
            testID="chat.input"
            autoFocus
            value={value}
            onChange={(text: string) => onChange?.(text)}
            placeholder="chat.sendMessage"
            placeholderStyle={styles.placeholder}
            placeholderTextColor={chatColors.placeholder}
            style={[styles.input, { fontFamily: getFontFamily('primary', 500) }]}
            onSubmitEditing={handleSend}
            returnKeyType="send"
          />
          {value ? (
            <Pressable
              testID="chat.send"
              accessibilityRole="button"
              accessibilityLabel={translate('common.send')}
              onPress={handleSend}
            >
              <Icon name="sendMessage" width={28} height={28} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}
