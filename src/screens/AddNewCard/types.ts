/** A card typed in by the customer; it lives in memory only, never on the device or in a log. */
export interface NewCardData {
  CVV: string;
  /** Digits only, 13 or 16 of them. */
  CardNumber: string;
  /** Always 0: the back end does not hold the card. */
  Id: number;
  MonthExpire: string;
  /** "20" followed by the two typed year digits. */
  YearExpire: string;
  /** `MonthExpire` "/" `YearExpire`. */
  expiryFullDate: string;
  /** First six, "****", last four. */
  MaskedCardNumber: string;
}

/** Route params of "AddNewCard", as the add-card link sets them. */
export interface AddNewCardParams {
  /** true: the card is always stored and the save switch is hidden. */
  forceSave?: boolean;
  /** The opener's card entries, matched by mask (`value`) for the duplicate check. */
  cards?: { value?: unknown }[];
  callBack?: (card: NewCardData) => void;
}
