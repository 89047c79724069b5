/** One row of `Data` of GET "v1/Payment/Cards", in the back end's order. */
export interface SavedCard {
  Id: number;
  /** First six digits, "****", last four: the key that matches cards across reloads. */
  CardMask: string;
  /** The gateway's token, sent back to pay with the card; never shown. */
  CardToken: string;
  IsPrimary: boolean;
  ExpirationDate: string;
  /** True: paid by one request with the token; false or absent: the CVV step first. */
  IsNewImplementation?: boolean | null;
}

/** A card typed in on the spot; lives in screen state and route params only. */
export interface NewCardData {
  CVV: string;
  /** Digits only. */
  CardNumber: string;
  MonthExpire: string;
  YearExpire: string;
}

export interface SavedCardChoice {
  type: 2;
  saved: true;
  /** `CardNumber` is the row's mask. */
  data: { CardToken: string; CardNumber: string };
  value: string;
  IsNewImplementation?: boolean | null;
}

export interface NewCardChoice {
  type: 2;
  saved: false;
  data: NewCardData;
  /** The number's mask. */
  value: string;
}

export interface CashChoice {
  type: 1;
  id: 1;
  value: 'checkout.cashOnDelivery';
  icon: 'payments';
  iconColor: '#39B54A';
}

/** An entry of the payment-method selector and what it reports. */
export type PaymentMethodChoice = SavedCardChoice | NewCardChoice | CashChoice;
