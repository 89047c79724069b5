/** Route params of "PaymentProcess"; the caller owns them. Card fields in `body` live in memory only. */
export type PaymentProcessParams = {
  /** Back-end path of the payment request, such as "v1/Order". */
  endpoint: string;
  /** The payment request body; its `CardNumber` (a mask) is what the CVV step shows. */
  body: Record<string, unknown>;
  /** true (or absent): pay at once; false: ask for the CVV first. */
  isNewImplementation?: boolean;
  /** Keep this screen after a success, so that `onSuccess` navigates on from it. */
  withoutGoBack?: boolean;
  onSuccess: (message: PaymentResultMessage) => void;
  /** Called once the screen has been left after a failed or declined payment. */
  onFailure?: () => void;
  /** Set by some callers; not read here. */
  type?: 'saved' | 'unsaved' | 'notSaved';
};

/** `Data` of the payment request's answer. */
export interface PaymentRedirect {
  RedirectUrl: string;
  RedirectParams: unknown;
}

/** The JSON text the gateway page posts, parsed. The field is spelled so on the wire. */
export interface PaymentResultMessage {
  RealPaymetStatus: number;
  PaymentToId?: number | string;
  [field: string]: unknown;
}
