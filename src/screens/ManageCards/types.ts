import type { NewCardData } from '@/store';

import type { TopUpData } from '../AddBalance/types';

/** The saved cards' route params; `type` "wallet" charges a pressed card with `data`. */
export type ManageCardsParams = {
  type?: 'wallet';
  /** Handed on to the add-card link: true stores every card added there. */
  forceSave?: boolean;
  /** In wallet mode, the fields that join every charge body. */
  data?: TopUpData;
};

/** A card the back end holds. */
export interface SavedCardEntry {
  id: number;
  saved: true;
  type: 2;
  data: { CardToken: string; CardNumber: string };
  value: string;
  isPrimary: boolean;
  IsNewImplementation?: boolean | null;
  expiryDate: string;
}

/** A card typed in during this visit and not stored: memory only, id 0. */
export interface SpotCardEntry {
  id: number;
  saved: false;
  type: 2;
  data: NewCardData;
  value: string;
  isPrimary: false;
  expiryDate: string;
}

export type CardEntry = SavedCardEntry | SpotCardEntry;

/** What the add-card screen hands back: the typed fields, with its mask and expiry when it sets them. */
export type AddedCard = NewCardData & { Id?: number; MaskedCardNumber?: string; expiryFullDate?: string };
