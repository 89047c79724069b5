import type { TopUpData } from '../AddBalance/types';

/** The saved cards' route params; `type` "wallet" charges a pressed card with `data`. */
export type ManageCardsParams = {
  type?: 'wallet';
  /** Handed on to the add-card link: true stores every card added there. */
  forceSave?: boolean;
  /** In wallet mode, the fields that join every charge body. */
  data?: TopUpData;
};
