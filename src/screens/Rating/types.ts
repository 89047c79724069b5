import type { CustomNavigator } from '@/components/CustomNavigation';

type RatingFragment = 'Vendor' | 'Driver';

export interface RatingParams {
  fragment?: RatingFragment;
  PaymentMethodId?: number;
  ImageURL?: string | null;
  Name?: string | null;
  Id?: number;
  isPickup?: boolean;
  navigationType?: string;
}

/** Fields in the order the back end lists them; a pickup order carries the first three. */
export interface RateOrderBody {
  OrderRating: number;
  SubStoreComment: string;
  OrderId: number | undefined;
  DriverRating?: number;
  DriverComment?: string;
}

/** What both steps are given, besides their own step props. */
export interface RatingStepProps extends Omit<RatingParams, 'fragment' | 'navigationType'> {
  customNavigation: CustomNavigator;
  onGoback: () => void;
  /** After a successful rating: leaves, then opens the tip screen for a tip above 0. */
  onRated: (tip?: string | 0) => void;
}
