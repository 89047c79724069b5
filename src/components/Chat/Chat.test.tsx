/*
 * Tests Chat from the outside: the order of callbacks when a message is sent, the pending and sent
 * marks, and where day headers appear. The message list runs newest first throughout, so index 0
 * is the latest message and a header belongs to the oldest one of its day. Chat keeps neither the
 * messages nor the text itself, so the tests either pass fixed props and record the calls, or use
 * the small stateful screen below to follow a message from sending to sent.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { changeLanguage } from '@/localization';
import { useFakeTimers } from '@test/timers';

import { Chat, ChatMessage, ChatSend } from './index';
import { isDifferentDay } from './dayHeaders';

/** Holds the list and the input the way the conversation screen does; `onSend` gets the request's success. */
function Conversation({ onSend }: { onSend: (succeed: () => void) => void }) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [text, setText] = useState('');
  // Finds the message by id, so two records with one id would both turn sent. The other messages
  // keep their object identity, which lets the memoized Bubble skip drawing them again.
  const markSent = (record: ChatMessage) =>
    setMessages((list) => list.map((m) => (m.id === record.id ? { ...m, messageStatus: 'sent' } : m)));
  // The new record goes to the front to keep the list newest first. Success is handed out as a
  // function, so the test chooses when a request finishes.
  return (
    <Chat
      data={messages}
      value={text}
      onChange={setText}
      sendCallback={(record) => setMessages((list) => [record, ...list])}
      onSend={(send: ChatSend) => onSend(() => send.onSuccess(markSent))}
      ListEmptyComponent={() => null}
    />
  );
}

/**
 * Two different moments are needed because the test expects a sent message's id to be its time in
 * milliseconds and finds the bubbles by it.
 */
const FIRST = new Date('2024-03-05T10:00:00Z');
const SECOND = new Date('2024-03-05T10:00:05Z');

// Fake timers are switched on inside a single test; restoring them here covers the case where that
// test fails halfway.
afterEach(() => jest.useRealTimers());

describe('Chat sending', () => {
  // All three callbacks write to one array, which proves their order as well as their arguments.
  // The record must exist before the request starts, and the input is cleared last, shown by
  // `onChange:` with nothing after it. The blanks around "hi" must reach both callbacks unchanged.
  test('calls sendCallback, then onSend with the untrimmed text, then clears the input', async () => {
    const order: string[] = [];
    const onChange = jest.fn((text: string) => order.push(`onChange:${text}`));
    await renderAsync(
      <Chat
        data={[]}
        value=" hi "
        onChange={onChange}
        sendCallback={(record) => order.push(`sendCallback:${record.message}:${record.messageStatus}`)}
        onSend={({ message }) => order.push(`onSend:${message}`)}
      />,
    );
    await fireEventAsync.press(screen.getByTestId('chat.send'));
    expect(order).toEqual(['sendCallback: hi :sending', 'onSend: hi ', 'onChange:']);
  });

  // Both ways of sending are tried on the same input. onChange must stay silent too, so the blanks
  // are left in the field and not cleared.
  test('an input of blanks sends nothing, by button or submit key', async () => {
    const sendCallback = jest.fn();
    const onSend = jest.fn();
    const onChange = jest.fn();
    await renderAsync(
      <Chat data={[]} value="   " onChange={onChange} sendCallback={sendCallback} onSend={onSend} />,
    );
    await fireEventAsync.press(screen.getByTestId('chat.send'));
    await fireEventAsync(screen.getByTestId('chat.input'), 'submitEditing');
    expect(sendCallback).not.toHaveBeenCalled();
    expect(onSend).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a sent message shows the pending mark until its request succeeds, then the check', async () => {
    useFakeTimers();
    // The clock is pinned before the first send and moved before the second, which gives the two
    // messages the ids looked up below.
    jest.setSystemTime(FIRST);
    // Holds one success function per request, in sending order, so the first can finish while the
    // second stays open.
    const succeed: (() => void)[] = [];
    await renderAsync(<Conversation onSend={(done) => succeed.push(done)} />);
    expect(screen.getByTestId('chat.empty')).toBeOnTheScreen();

    await fireEventAsync.changeText(screen.getByTestId('chat.input'), 'Where is my order?');
    await fireEventAsync(screen.getByTestId('chat.input'), 'submitEditing');
    expect(screen.queryByTestId('chat.empty')).toBeNull();
    expect(screen.getByText('Where is my order?')).toBeOnTheScreen();
    expect(screen.getByTestId('chat.mark.sending')).toBeOnTheScreen();
    expect(screen.getByTestId('chat.input').props.value).toBe('');

    jest.setSystemTime(SECOND);
    await fireEventAsync.changeText(screen.getByTestId('chat.input'), 'Hello?');
    await fireEventAsync.press(screen.getByTestId('chat.send'));
    expect(screen.getAllByTestId('chat.mark.sending')).toHaveLength(2);

    // Only the first request succeeds: its bubble turns sent, the other keeps waiting.
    await act(async () => succeed[0]());
    const first = within(screen.getByTestId(`chat.bubble.${FIRST.getTime()}`));
    const second = within(screen.getByTestId(`chat.bubble.${SECOND.getTime()}`));
    expect(first.getByTestId('chat.mark.sent')).toBeOnTheScreen();
    expect(first.queryByTestId('chat.mark.sending')).toBeNull();
    expect(second.getByTestId('chat.mark.sending')).toBeOnTheScreen();
  });

  // Bubble draws the check when the sender is 'me' and the status is 'sent'; here just the status
  // fits.
  test("the other side's message marked sent shows no check", async () => {
    await renderAsync(
      <Chat data={[{ id: 2, message: 'theirs', sender: '', messageStatus: 'sent', timestamp: 0 }]} />,
    );
    expect(screen.queryByTestId('chat.mark.sent')).toBeNull();
  });
});

describe('Chat day headers', () => {
  const at = (iso: string, id: number): ChatMessage => ({ id, message: `m${id}`, timestamp: new Date(iso) });

  // Each expected flag tells whether a header goes above the message at that index. A message is
  // compared with the next, older one, and the oldest has nothing to compare with, so it gets a
  // header. In the first row 18:00 and 09:00 share a day, which gives [false, true]. The other
  // rows catch shortcuts such as comparing the day of the month alone, or the hours between two
  // messages.
  test.each([
    [
      'same day: one header, above the older only',
      ['2024-03-05T18:00:00Z', '2024-03-05T09:00:00Z'],
      [false, true],
    ],
    [
      'the 5th of two months are different days',
      ['2024-04-05T10:00:00Z', '2024-03-05T10:00:00Z'],
      [true, true],
    ],
    ['23:59 and 00:01 are different days', ['2024-03-06T00:01:00Z', '2024-03-05T23:59:00Z'], [true, true]],
    ['the same date a year apart', ['2025-03-05T10:00:00Z', '2024-03-05T10:00:00Z'], [true, true]],
    ['a single message gets one header', ['2024-03-05T10:00:00Z'], [true]],
  ])('%s', (_, stamps, expected) => {
    const messages = stamps.map((iso, index) => at(iso, index));
    expect(messages.map((_m, index) => isDifferentDay(messages, index))).toEqual(expected);
  });

  // With one of the two dates missing there is no day to compare, so the answer is false and not
  // "different".
  test('a missing timestamp next to a message draws no header between them', () => {
    const messages: ChatMessage[] = [{ id: 1, message: 'a', timestamp: null }, at('2024-03-05T10:00:00Z', 2)];
    expect(isDifferentDay(messages, 0)).toBe(false);
  });

  test.each([
    ['absent', undefined],
    ['not a date', 'soon'],
    ['an invalid date', new Date(Number.NaN)],
    ['an object', { seconds: 1 }],
  ])('a message whose timestamp is %s draws without time or day header', async (_case, timestamp) => {
    // The cast gets past the type on purpose, since these timestamps do not fit ChatMessage.
    const odd = { id: 9, message: 'odd', timestamp } as unknown as ChatMessage;
    // The odd message comes last in the list and is thus the oldest. The valid one above it is
    // compared with a missing date, so it gets no header either, but it still shows its own time.
    await renderAsync(<Chat data={[at('2024-03-05T09:30:00Z', 1), odd]} value="" />);
    expect(screen.getByText('odd')).toBeOnTheScreen();
    expect(within(screen.getByTestId('chat.bubble.9')).queryByText(/AM|PM/)).toBeNull();
    // The odd message is the oldest (it would carry the first header); the other keeps none either.
    expect(screen.queryAllByTestId('chat.dayHeader')).toHaveLength(0);
    expect(screen.getByText('09:30 AM')).toBeOnTheScreen();
  });

  // The stamps are in UTC and the expected texts show the same hours, so 15:07Z has to read 03:07
  // PM. The two messages lie on different days, hence two headers.
  test('headers show the long English date, messages the 12-hour time', async () => {
    await renderAsync(
      <Chat data={[at('2024-04-05T15:07:00Z', 2), at('2024-03-05T09:30:00Z', 1)]} value="" />,
    );
    expect(screen.getAllByTestId('chat.dayHeader')).toHaveLength(2);
    expect(screen.getByText('April 5th, 2024')).toBeOnTheScreen();
    expect(screen.getByText('March 5th, 2024')).toBeOnTheScreen();
    expect(screen.getByText('03:07 PM')).toBeOnTheScreen();
    expect(screen.getByText('09:30 AM')).toBeOnTheScreen();
  });

  test('in Arabic headers and times are in Arabic words', async () => {
    await renderAsync(
      <Chat data={[at('2024-04-05T15:07:00Z', 2), at('2024-03-05T09:30:00Z', 1)]} value="" />,
    );
    // The language changes while the chat is already on screen, so the test also proves that drawn
    // headers and times follow the switch.
    await act(() => changeLanguage('ar'));
    try {
      expect(screen.getByText(/أبريل/)).toBeOnTheScreen();
      expect(screen.getByText(/مارس/)).toBeOnTheScreen();
      expect(screen.getByText('03:07 م')).toBeOnTheScreen();
      expect(screen.getByText('09:30 ص')).toBeOnTheScreen();
    } finally {
      // The language is shared by the whole test run of this module, so it is set back even when
      // an expectation above throws.
      await act(() => changeLanguage('en'));
    }
  });
});
