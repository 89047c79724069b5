/*
 * Tests one chat screen in its three uses: general support, support for an order, and the driver
 * chat. The uses differ only in the params, which name the hub event to listen to and the
 * endpoints for reading and sending. `open` mounts the screen on a fake transport and a fake hub,
 * and most tests then wait with `loaded` before they act. Hub handlers are counted by listener
 * name to show when the screen subscribes and that it lets go on closing.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage } from '@/localization';
import { SignalRContext } from '@/store';

import { fakeSignalR } from '@test/fakeHub';
import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderWithProviders } from '@test/renderWithProviders';
import { waitUntil } from '@test/timers';
import type { FakeReply, SentRequest } from '@test/fakeTransport';

import { Conversation, type ConversationParams } from './index';
import { Banner } from '@test/Banner';

// Replaces navigation with empty functions, since the screen is mounted here without a navigator.
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

const support: ConversationParams = {
  title: 'helpCenter.header',
  listener: 'User_HelpCenter_1',
  get: { endpoint: 'v1/Customer/Chats' },
  send: { endpoint: 'v1/Customer/Chat' },
};
/**
 * The history query is spelled `orderid` here but `orderId` in the driver chat, while both bodies
 * use `OrderId`. The tests compare these names exactly, so the spellings must not be unified.
 */
const orderSupport: ConversationParams = {
  title: 'chat.support',
  listener: 'User_SupportWithOrder_1_42',
  get: { endpoint: 'v1/Support/Order/Chat', queries: { orderid: 42 } },
  send: { endpoint: 'v1/Support/Order/Chat', body: { OrderId: 42 } },
};
const driver: ConversationParams = {
  title: 'orderTracking.header',
  listener: 'Driver_CustomerToDriverViaOrder_1_42',
  get: { endpoint: 'v1/Order/Chats', queries: { orderId: 42 } },
  send: { endpoint: 'v1/Order/Chat', body: { OrderId: 42 } },
  hideOptions: true,
};

// Newest first, as the back end answers.
const history = [
  { Id: 14, Time: '2024-03-05T10:04:00Z', Message: 'Anything else?', MessageTypeId: 1, User: 2 },
  { Id: 13, Time: '2024-03-05T10:03:00Z', Message: 'photo.jpg', MessageTypeId: 2, User: 1 },
  { Id: 12, Time: '2024-03-05T10:02:00Z', Message: '', MessageTypeId: 1, User: 1 },
  { Id: 11, Time: '2024-03-05T10:01:00Z', Message: 'Hello', MessageTypeId: 1, User: 1 },
];

/**
 * Builds a separate store, transport and hub per call. `respond` may answer a request first; when
 * it returns undefined, reads get `messages` and other methods get an empty success.
 */
async function open(
  params: ConversationParams,
  {
    messages = history,
    respond,
  }: { messages?: unknown[]; respond?: (request: SentRequest) => FakeReply | undefined } = {},
  language: 'en' | 'ar' = 'en',
) {
  const p = await startPipeline({ userData: { ...SIGNED_IN, ID: 1 } });
  // Stored before the provider restores the language, so the screen starts in it.
  await changeLanguage(language);
  p.transport.reply(
    (request) =>
      respond?.(request) ??
      (request.method === 'GET'
        ? { status: 200, data: { Data: { Messages: messages }, Message: '' } }
        : { status: 200, data: { Data: null, Message: '' } }),
  );
  const { value, hub } = await fakeSignalR();
  // Can be called again after an unmount. It reuses the same store and hub, so a handler left
  // behind by an earlier mount would still be counted.
  const mount = () =>
    renderWithProviders(
      <SignalRContext.Provider value={value}>
        <Conversation route={{ params }} />
        <Banner />
      </SignalRContext.Provider>,
      { store: p.store },
    );
  const view = await mount();
  const handlers = () => hub.handlerCount(params.listener);
  return { ...p, ...view, mount, hub, handlers };
}

/**
 * Waits for both conditions: the store has no work running and the loading view has gone.
 */
const loaded = (p: Awaited<ReturnType<typeof open>>) =>
  act(() => waitUntil(() => idle(p.store) && !screen.queryByTestId('conversation.loading')));
/**
 * Returns the bubbles' test IDs, such as `chat.bubble.11`, not the text they show.
 */
const bubbleTexts = () => screen.queryAllByTestId(/^chat\.bubble\./).map((b) => b.props.testID as string);
/**
 * Looks inside one bubble, so marks on its neighbours cannot affect the result. Both values are
 * false for a message from the other side.
 */
const marks = (id: string | number) => {
  const bubble = screen.getByTestId(`chat.bubble.${id}`);
  return {
    sent: within(bubble).queryByTestId('chat.mark.sent') !== null,
    sending: within(bubble).queryByTestId('chat.mark.sending') !== null,
  };
};

async function type(text: string) {
  await fireEventAsync.changeText(screen.getByTestId('chat.input'), text);
}

// The language outlives a single test, so the Arabic case must not leak into the next one.
afterEach(async () => {
  await changeLanguage('en');
});

test('the history is read once with its queries and the whole page; only text messages show, in order', async () => {
  // The held request keeps the screen in its loading state until the test releases the answer, so
  // the state before and after can both be checked.
  const p = await open(orderSupport, { respond: () => 'hold' });
  await act(() => waitUntil(() => p.transport.held.length === 1));
  expect(screen.getByTestId('conversation.loading')).toBeTruthy();
  expect(screen.queryByTestId('chat.input')).toBeNull();
  // Nothing listens before the history is in.
  expect(p.handlers()).toBe(0);
  await act(async () =>
    p.transport.held[0].release({ status: 200, data: { Data: { Messages: history }, Message: '' } }),
  );
  await loaded(p);
  expect(p.handlers()).toBe(1);

  const [read] = p.transport.to('v1/Support/Order/Chat');
  // Compared as ordered pairs: the params' own queries come first, then the paging values.
  expect([...read.url.searchParams]).toEqual([
    ['orderid', '42'],
    ['Skip', '0'],
    ['Length', '1000'],
  ]);
  expect(p.transport.sent).toHaveLength(1);
  // Newest first as given, the picture left out, the empty text drawn as one blank.
  const listed = (screen.getByTestId('chat.list').props.data as { id: number; message: string }[]).map(
    ({ id, message }) => [id, message],
  );
  // Id 13 is missing because its `MessageTypeId` is 2, and the empty message of id 12 has become a
  // single space.
  expect(listed).toEqual([
    [14, 'Anything else?'],
    [12, ' '],
    [11, 'Hello'],
  ]);
  // History rows with `User` 1 carry the sent mark as the customer's own; id 14 has `User` 2 and
  // carries no mark.
  expect([marks(11), marks(12), marks(14)]).toEqual([
    { sent: true, sending: false },
    { sent: true, sending: false },
    { sent: false, sending: false },
  ]);
  expect(screen.getByTestId('conversation.header')).toHaveTextContent('Support');
});

test('the driver chat reads its history under "orderId" and sends the order with the text', async () => {
  const p = await open(driver, { messages: [] });
  await loaded(p);
  expect(Object.fromEntries(p.transport.to('v1/Order/Chats')[0].url.searchParams)).toEqual({
    orderId: '42',
    Skip: '0',
    Length: '1000',
  });
  // An empty driver chat offers no canned texts.
  expect(screen.getByTestId('chat.empty')).toBeTruthy();
  // This chat is empty too, but its `hideOptions` param suppresses the canned texts that an empty
  // support chat shows.
  expect(screen.queryByTestId('conversation.quickActions')).toBeNull();

  await type('Ring twice');
  await fireEventAsync.press(screen.getByTestId('chat.send'));
  await act(() => waitUntil(() => idle(p.store)));
  // The typed text and the params' fixed body are merged into one object.
  expect(p.transport.to('v1/Order/Chat')[0].body).toEqual({ Message: 'Ring twice', OrderId: 42 });
});

test('a send shows at once as sending, then sent; a failed one keeps sending with the banner', async () => {
  // Read when a request is answered, so flipping it later makes the second send fail while the
  // first succeeds.
  let fail = false;
  const p = await open(support, {
    respond: (request) =>
      request.method === 'POST' && fail
        ? { status: 400, data: { Data: null, Message: 'Not now' } }
        : undefined,
  });
  await loaded(p);

  await type('  where is my order ');
  await fireEventAsync.press(screen.getByTestId('chat.send'));
  const sent = p.transport.to('v1/Customer/Chat');
  // Surrounding blanks are sent as typed; they matter only when there is nothing else in the text.
  expect(sent[0].body).toEqual({ Message: '  where is my order ' });
  // The pattern removes history ids 11 to 14, which leaves the one bubble added by this send under
  // an id made on the device.
  const [id] = bubbleTexts().filter((t) => !/\.1[1-4]$/.test(t));
  const localId = id.replace('chat.bubble.', '');
  await act(() => waitUntil(() => idle(p.store)));
  // Found under the same local id after the answer, so confirming a message changes its mark and
  // does not replace the bubble.
  expect(marks(localId)).toEqual({ sent: true, sending: false });
  expect(screen.getByTestId('chat.input').props.value).toBe('');

  fail = true;
  await type('second');
  await fireEventAsync.press(screen.getByTestId('chat.send'));
  await act(() => waitUntil(() => idle(p.store)));
  // Found by its text, because this bubble's local id is not known to the test.
  const second = screen.getAllByTestId(/^chat\.bubble\./).find((b) => within(b).queryByText('second'));
  expect(second && within(second).queryByTestId('chat.mark.sending')).toBeTruthy();
  expect(screen.getByTestId('banner')).toHaveTextContent('Not now');
  // One request per press: the failed message is not sent again by itself.
  expect(p.transport.to('v1/Customer/Chat')).toHaveLength(2);
});

// The last column is the expected banner text. Null means the wording is left open, and the check
// then accepts any text that is not empty.
test.each([
  ['a 500', { status: 500, data: { Data: null, Message: 'History down' } } as FakeReply, 'History down'],
  ['no answer', 'network' as FakeReply, null],
])(
  'a history request with %s ends the loading view: the banner and the chat to write in',
  async (_, reply, said) => {
    const p = await open(support, { respond: (request) => (request.method === 'GET' ? reply : undefined) });
    await loaded(p);
    expect(screen.getByTestId('chat.input')).toBeTruthy();
    expect(screen.getByTestId('banner')).toHaveTextContent(said ?? /./);
  },
);

test('text of blanks only is not sent', async () => {
  const p = await open(support);
  await loaded(p);
  await type('    ');
  await fireEventAsync.press(screen.getByTestId('chat.send'));
  // The keyboard's submit is a second way to send, so it must refuse blanks as the button does.
  await fireEventAsync(screen.getByTestId('chat.input'), 'submitEditing');
  expect(p.transport.to('v1/Customer/Chat')).toHaveLength(0);
  // Still the three text messages from the history, so no local bubble was added either.
  expect(bubbleTexts()).toHaveLength(3);
});

// Six deliveries add a single bubble. The second 99 and the listed 14 are repeats, and the last
// three fail on shape: a plain string, an object as `Id`, and an object as `Message`.
test('a hub message shows once as the other side, a repeated Id is dropped, and a malformed one is ignored', async () => {
  const p = await open(support);
  await loaded(p);
  expect(p.handlers()).toBe(1);

  await act(async () => {
    p.hub.deliver(support.listener, { Id: 99, Time: '2024-03-05T10:05:00Z', Message: 'An agent is here' });
    p.hub.deliver(support.listener, { Id: 99, Time: '2024-03-05T10:05:00Z', Message: 'An agent is here' });
    p.hub.deliver(support.listener, { Id: 14, Message: 'already listed' });
    p.hub.deliver(support.listener, 'not a message');
    p.hub.deliver(support.listener, { Id: { nested: true }, Message: 'bad id' });
    p.hub.deliver(support.listener, { Id: 100, Message: { html: '<b>' } });
  });
  // Sorted as strings, so the check covers which bubbles exist and not their order on screen.
  expect(bubbleTexts().sort()).toEqual([
    'chat.bubble.11',
    'chat.bubble.12',
    'chat.bubble.14',
    'chat.bubble.99',
  ]);
  // Never drawn as the customer's own, whatever it claims.
  expect(marks(99)).toEqual({ sent: false, sending: false });
  expect(screen.getByTestId('chat.bubble.99')).toHaveTextContent(/An agent is here/);
});

// A handler that survives closing would keep receiving messages for a screen that is gone, and
// would add up with each visit.
test('ten open-and-close cycles, and a close before the history arrives, leave no handler', async () => {
  const p = await open(support);
  await loaded(p);
  let view: { unmountAsync: () => Promise<void> } = p;
  for (let i = 0; i < 10; i += 1) {
    await act(() => view.unmountAsync());
    expect(p.handlers()).toBe(0);
    view = await p.mount();
    await loaded(p);
    // Exactly one after each reopening: a leftover from the previous round would make it two.
    expect(p.handlers()).toBe(1);
  }
  await act(() => view.unmountAsync());
  expect(p.handlers()).toBe(0);

  // Closed while the history is still on its way: its late answer adds nothing.
  const held = await open(support, { respond: (request) => (request.method === 'GET' ? 'hold' : undefined) });
  // Waits until the request is really on its way, so that the unmount below happens in the middle
  // of it.
  await act(() => waitUntil(() => held.transport.held.length === 1));
  expect(held.handlers()).toBe(0);
  await act(() => held.unmountAsync());
  await act(async () => {
    held.transport.held[0].release({ status: 200, data: { Data: { Messages: history }, Message: '' } });
  });
  // Lets the late answer run through the store first; otherwise the count below could pass before
  // a handler had a chance to appear.
  await act(() => waitUntil(() => idle(held.store)));
  expect(held.handlers()).toBe(0);
});

// The language is set before mounting, so the canned texts are Arabic from the first drawing.
test('an empty support chat offers the four canned texts; in Arabic a tap puts the Arabic text in the input', async () => {
  const p = await open(support, { messages: [] }, 'ar');
  await loaded(p);
  expect(screen.getAllByTestId(/^conversation\.quickAction\.\d$/)).toHaveLength(4);
  await fireEventAsync.press(screen.getByTestId('conversation.quickAction.4'));
  expect(screen.getByTestId('chat.input').props.value).toBe('طلب خاطئ');
  // A tap only fills the input, leaving the customer to edit or send the text.
  expect(p.transport.to('v1/Customer/Chat')).toHaveLength(0);
});
