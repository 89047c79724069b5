import type { ChatMessage } from '@/components/Chat';

import type { ConversationMessage } from './types';

// The longest text kept of one message: a runaway record does not swamp the list.
const MAX_TEXT = 5000;

type Id = ChatMessage['id'];

function readId(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim()) return value;
  return undefined;
}

/** The text to draw, " " when empty or missing; undefined when it is no text at all. */
function readText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return ' ';
  if (typeof value !== 'string') return undefined;
  return value.length > MAX_TEXT ? value.slice(0, MAX_TEXT) : value;
}

function readTime(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The text messages of a history answer, in the order given (newest first); the customer's own are sent. */
export function historyMessages(body: unknown): ChatMessage[] {
  const data = isRecord(body) ? body.Data : undefined;
  const list = isRecord(data) && Array.isArray(data.Messages) ? (data.Messages as unknown[]) : [];
  const messages: ChatMessage[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const { Id, Time, Message, MessageTypeId, User } = entry as Partial<
      Record<keyof ConversationMessage, unknown>
    >;
    if (MessageTypeId !== 1) continue;
    const id = readId(Id);
    const message = readText(Message);
    if (id === undefined || message === undefined) continue;
    const own = User === 1;
    messages.push({
      id,
      message,
      timestamp: readTime(Time),
      sender: own ? 'me' : '',
      messageStatus: own ? 'sent' : false,
    });
  }
  return messages;
}

/**
 * A message pushed by the hub, or undefined when the payload is not one. It is always the other side's:
 * the hub never speaks for the customer.
 */
export function liveMessage(payload: unknown): ChatMessage | undefined {
  if (!isRecord(payload)) return undefined;
  const id = readId(payload.Id);
  const message = readText(payload.Message);
  if (id === undefined || message === undefined) return undefined;
  return { id, message, timestamp: readTime(payload.Time), sender: '' };
}
