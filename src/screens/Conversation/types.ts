export type { ConversationParams } from '@/utils';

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
