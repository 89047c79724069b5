import { pushToCustomer } from './hub';
import type { Language } from './requestText';

// The customer's conversations: one with support, and per order one with support and one with the driver.
// Each keeps its messages oldest first; the routes answer newest first.

export type ChatKind = 'support' | 'orderSupport' | 'driver';

export interface StoredMessage {
  Id: number;
  Time: string;
  Message: string;
  /** 1 text; 2 a picture the app does not draw. */
  MessageTypeId: number;
  /** 1 the customer, 2 an agent, 3 the driver. */
  User: number;
}

/** How long the other side takes to answer a message. */
export const ANSWER_DELAY_MS = 1000;
export const MAX_MESSAGE = 1000;
// A conversation keeps its latest messages only, so a chatty session never grows the server without end.
const MAX_KEPT = 2000;

const answers: Record<ChatKind, Record<Language, string>> = {
  support: {
    en: 'Thanks for your message. An agent is looking into it now.',
    ar: 'شكرًا لرسالتك. أحد موظفي الدعم يتابعها الآن.',
  },
  orderSupport: {
    en: 'Thanks, we are checking your order with the store.',
    ar: 'شكرًا، نتحقق من طلبك مع المتجر.',
  },
  driver: {
    en: 'Got it, I am on my way.',
    ar: 'تمام، أنا في الطريق.',
  },
};

const seeds: Record<ChatKind, Record<Language, [number, string][]>> = {
  support: {
    en: [
      [1, 'Hello, I need help with my account.'],
      [2, 'Hi! Sure, how can we help you today?'],
    ],
    ar: [
      [1, 'مرحبًا، أحتاج مساعدة في حسابي.'],
      [2, 'أهلًا! بالتأكيد، كيف يمكننا مساعدتك اليوم؟'],
    ],
  },
  orderSupport: {
    en: [[2, 'Hi! This is support for your order. Tell us if anything is wrong.']],
    ar: [[2, 'أهلًا! هنا الدعم الخاص بطلبك. أخبرنا إن كان هناك أي مشكلة.']],
  },
  driver: {
    en: [[3, 'Hello, I am your driver.']],
    ar: [[3, 'مرحبًا، أنا السائق.']],
  },
};

let nextId = 1;
const conversations = new Map<string, StoredMessage[]>();
const timers = new Set<ReturnType<typeof setTimeout>>();

const keyOf = (customerId: number, kind: ChatKind, orderId?: number) =>
  kind === 'support' ? `${customerId}:support` : `${customerId}:${kind}:${orderId}`;

/** The hub method a conversation's live messages come under, as the app listens for them. */
function listenerOf(customerId: number, kind: ChatKind, orderId?: number) {
  if (kind === 'support') return `User_HelpCenter_${customerId}`;
  if (kind === 'orderSupport') return `User_SupportWithOrder_${customerId}_${orderId}`;
  return `Driver_CustomerToDriverViaOrder_${customerId}_${orderId}`;
}

/** A conversation is seeded when first read: a few texts of both sides (yesterday) and one picture. */
function conversation(customerId: number, kind: ChatKind, language: Language, orderId?: number) {
  const key = keyOf(customerId, kind, orderId);
  let messages = conversations.get(key);
  if (!messages) {
    const start = Date.now() - 24 * 60 * 60 * 1000;
    messages = seeds[kind][language].map(([User, Message], index) => ({
      Id: nextId++,
      Time: new Date(start + index * 60000).toISOString(),
      Message,
      MessageTypeId: 1,
      User,
    }));
    messages.push({
      Id: nextId++,
      Time: new Date(start + messages.length * 60000).toISOString(),
      Message: 'https://example.com/chat/picture.jpg',
      MessageTypeId: 2,
      User: kind === 'driver' ? 3 : 2,
    });
    conversations.set(key, messages);
  }
  return messages;
}

function store(messages: StoredMessage[], message: Omit<StoredMessage, 'Id' | 'Time'>) {
  const stored = { Id: nextId++, Time: new Date().toISOString(), ...message };
  messages.push(stored);
  if (messages.length > MAX_KEPT) messages.splice(0, messages.length - MAX_KEPT);
  return stored;
}

/** A page of the history, newest first. */
export function historyOf(
  customerId: number,
  kind: ChatKind,
  language: Language,
  { skip, length, orderId }: { skip: number; length: number; orderId?: number },
) {
  const messages = conversation(customerId, kind, language, orderId);
  return [...messages].reverse().slice(skip, skip + length);
}

/**
 * Stores the customer's message; about a second later the other side's answer is stored and pushed
 * through the hub to that customer's connections only.
 */
export function sendMessage(
  customerId: number,
  kind: ChatKind,
  language: Language,
  text: string,
  orderId?: number,
) {
  const messages = conversation(customerId, kind, language, orderId);
  const sent = store(messages, { Message: text, MessageTypeId: 1, User: 1 });
  const timer = setTimeout(() => {
    timers.delete(timer);
    const answer = store(messages, {
      Message: answers[kind][language],
      MessageTypeId: 1,
      User: kind === 'driver' ? 3 : 2,
    });
    pushToCustomer(customerId, listenerOf(customerId, kind, orderId), [
      { Id: answer.Id, Time: answer.Time, Message: answer.Message },
    ]);
  }, ANSWER_DELAY_MS);
  timer.unref?.();
  timers.add(timer);
  return sent;
}

export function resetChats() {
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
  conversations.clear();
  nextId = 1;
}
