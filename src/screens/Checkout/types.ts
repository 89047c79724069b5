import type { ServerCart } from '@/store';

/** What the Cart hands over: the cart as shown plus its switches. */
export interface CheckoutData extends ServerCart {
  culteryValue: boolean;
  noteValue: string;
  courierId: number;
}

export interface CheckoutParams {
  data: CheckoutData;
}

/** The body of POST "v1/Order". */
export interface CreateOrderBody {
  courierId: number;
  paymentMethodId: number;
  GenderId: number;
  addressId: number | undefined;
  CardToken?: string;
  LeaveAtMyDoor: boolean;
  NoCutlery: boolean;
  Tip: 0 | string;
  Note: string;
}
