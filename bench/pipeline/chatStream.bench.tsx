import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { Conversation } from '@/screens/Conversation';
import { SignalRContext } from '@/store';
import { fakeSignalR } from '@test/fakeHub';
import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderWithProviders } from '@test/renderWithProviders';
import { waitUntil } from '@test/timers';

import { reportFigure } from './benchStore';

// Every drawing of a bubble's body, by message id.
const mockBubbleDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// start with `mock`. The map is touched only during a render, when it already exists.
jest.mock('@/components/Chat/Bubble', () => {
  const actual = jest.requireActual('@/components/Chat/Bubble');
  const { memo } = jest.requireActual('react');
  function CountingBubble(props: { item: { id: number | string } }) {
    const key = String(props.item.id);
    mockBubbleDraws.set(key, (mockBubbleDraws.get(key) ?? 0) + 1);
    return actual.BubbleBody(props);
  }
  // `memo` skips a bubble whose props are unchanged, so a count above one means the list handed it
  // new props or its own state or context changed.
  return { ...actual, Bubble: memo(CountingBubble) };
});

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

const HISTORY = 1000;
const LIVE = 200;
/**
 * The route's `listener` and the hub's deliveries must use the same name, or no live message
 * reaches the screen.
 */
const LISTENER = 'User_HelpCenter_1';
const BUDGET = 1.2;

test('chat stream: a 1,000-message history, then 200 hub messages', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const start = Date.parse('2026-01-01T08:00:00Z');
  // Newest first, both sides.
  const Messages = Array.from({ length: HISTORY }, (_, i) => ({
    Id: HISTORY - i,
    Time: new Date(start + (HISTORY - i) * 60000).toISOString(),
    Message: `History message ${HISTORY - i}`,
    MessageTypeId: 1,
    User: i % 2 ? 1 : 2,
  }));
  const p = await startPipeline({ userData: { ...SIGNED_IN, ID: 1 } });
  p.transport.reply(() => ({ status: 200, data: { Data: { Messages }, Message: '' } }));
  const { value, hub } = await fakeSignalR();
  await renderWithProviders(
    <SignalRContext.Provider value={value}>
      <Conversation
        route={{
          params: {
            title: 'helpCenter.header',
            listener: LISTENER,
            get: { endpoint: 'v1/Customer/Chats' },
            send: { endpoint: 'v1/Customer/Chat' },
          },
        }}
      />
    </SignalRContext.Provider>,
    { store: p.store },
  );
  // The history has to be loaded and listed before the first delivery.
  await act(() => waitUntil(() => idle(p.store) && !!screen.queryByTestId('chat.list'), 60000));

  // A separate `act` per message flushes each one on its own; a shared one could batch them and
  // hide redraws. Ids from 100001 cannot clash with the history's 1 to 1000.
  for (let i = 1; i <= LIVE; i += 1) {
    await act(async () => {
      hub.deliver(LISTENER, {
        Id: 100000 + i,
        Time: new Date(start + (HISTORY + i) * 60000).toISOString(),
        Message: `Live ${i}`,
      });
    });
  }
  const listed = (screen.getByTestId('chat.list').props.data as unknown[]).length;
  const drawn = mockBubbleDraws.size;
  const renders = [...mockBubbleDraws.values()].reduce((sum, n) => sum + n, 0);
  // 240 renders for 200 bubbles give 1.2 and just pass; if nothing was drawn, Infinity fails the
  // budget.
  const ratio = drawn ? renders / drawn : Infinity;
  reportFigure({
    id: 14,
    name: 'Chat stream',
    value: `${renders} bubble renders for ${drawn} bubbles drawn (${ratio.toFixed(2)} per bubble); ${listed} messages listed after ${HISTORY} of history and ${LIVE} from the hub`,
    budget: `at most ${BUDGET} renders per bubble drawn (in-process transport and hub, test renderer)`,
    within: ratio <= BUDGET && listed === HISTORY + LIVE,
  });
});
