/** What opens a chat: its title, the hub method its live messages come under, and where to read and send. */
export interface ConversationParams {
  title: string;
  listener: string;
  get: { endpoint: string; queries?: Record<string, unknown> };
  send: { endpoint: string; queries?: Record<string, unknown>; body?: Record<string, unknown> };
  hideOptions?: boolean;
}

/** A message as the back end stores it. */
export interface ConversationMessage {
  Id: number | string;
  Time: string;
  Message: string;
  /** 1 is a text message; other kinds are not shown. */
  MessageTypeId: number;
  /** 1 when the customer wrote it. */
  User: number;
}
