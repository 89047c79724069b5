import type { ChatMessage } from '@/components/Chat';

export type MessagesAction =
  | { type: 'ADD_MESSAGE'; payload: ChatMessage[] }
  | { type: 'CHANGE_STATUS'; payload: { id: ChatMessage['id']; status: ChatMessage['messageStatus'] } }
  | { type: 'CLEAR_MESSAGES' };

/** The conversation's list, newest first. Messages already listed (by id) are not added again. */
export function messagesReducer(messages: ChatMessage[], action: MessagesAction | { type: string }) {
  switch (action.type) {
    case 'ADD_MESSAGE': {
      const { payload } = action as Extract<MessagesAction, { type: 'ADD_MESSAGE' }>;
      const known = new Set(messages.map((message) => message.id));
      const fresh = payload.filter((message) => !known.has(message.id));
      return fresh.length ? [...fresh, ...messages] : messages;
    }
    case 'CHANGE_STATUS': {
      const { id, status } = (action as Extract<MessagesAction, { type: 'CHANGE_STATUS' }>).payload;
      // Only the changed entry is a new object, so the bubbles of the others are not drawn again.
      return messages.map((message) => (message.id === id ? { ...message, messageStatus: status } : message));
    }
    case 'CLEAR_MESSAGES':
      return [];
    default:
      return messages;
  }
}
