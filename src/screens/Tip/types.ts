export interface TipParams {
  body?: { OrderId?: number };
  /** Dinars, a number or a numeric text; may be missing. */
  tipValue?: number | string | null;
}

/** Fields in the order the back end lists them. */
export interface TipDriverBody {
  OrderId: number | undefined;
  /** Two decimals without grouping ("1.50"), or the number 0. */
  Tip: string | 0;
  CardToken?: string;
  SaveCard?: false;
  CVV?: string;
  CardNumber?: string;
  MonthExpire?: string;
  YearExpire?: string;
}
