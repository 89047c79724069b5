/*
 * Gathers the params of the app's routes into one flat map from route name to params type. The
 * smaller lists for sign-in, wallet and tabs are merged into it by inheritance, and the params
 * types themselves mostly come from the screens that read them. A plain `undefined` means the
 * route takes no params, a union with `undefined` means they may be left out, and any other type
 * makes them required. Being flat, the map gives one type to a name that stands at two levels of
 * nesting.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AddEditAddressParams } from '@/screens/AddEditAddress/types';
import type { AddNewCardParams } from '@/screens/AddNewCard/types';
import type { AddressesParams } from '@/screens/Addresses/types';
import type { ChangeBranchParams } from '@/screens/ChangeBranch';
import type { CheckoutParams } from '@/screens/Checkout/types';
import type { ChooseLocationParams } from '@/screens/ChooseLocation/types';
import type { ManageCardsParams } from '@/screens/ManageCards/types';
import type { DetailsItem } from '@/screens/OrderDetails';
import type { OrderTrackingParams } from '@/screens/OrderTracking/types';
import type { PaymentProcessParams } from '@/screens/PaymentProcess/types';
import type { ProductRouteParams } from '@/screens/Product';
import type { RatingParams } from '@/screens/Rating/types';
import type { SearchProductParams } from '@/screens/SearchProduct';
import type { SearchVendorParams } from '@/screens/SearchVendor/types';
import type { TermsAndConditionsParams } from '@/screens/TermsAndConditions';
import type { TipParams } from '@/screens/Tip/types';
import type { VendorInfoParams } from '@/screens/VendorInfo';
import type { VendorsParams } from '@/screens/Vendors/types';
import type { VerificationCodeParams } from '@/screens/VerificationCode';
import type { VendorRouteParams } from '@/store/catalogueTypes';
import type { ReviewsParams } from '@/store/vendorInfoTypes';
import type { ConversationParams } from '@/utils';

/**
 * Lets a caller name a screen inside the nested navigator, such as `{ screen: 'Cart' }`, or pass
 * nothing and land on its first screen.
 */
type Screens<T extends object> = NavigatorScreenParams<T> | undefined;

/** The sign-in stack. */
interface SignInParamList {
  /**
   * Both the stack and its first screen use this name, so this one entry types both.
   */
  Auth: undefined;
  VerificationCode: VerificationCodeParams;
  VerifyAccount: { phoneNumber: string };
  TermsAndConditions: TermsAndConditionsParams | undefined;
}

/**
 * These names share one namespace with the other lists: a name repeated in another parent
 * interface with a different params type fails to compile.
 */
interface WalletParamList {
  Wallet: undefined;
  ManageCards: ManageCardsParams | undefined;
  AddBalance: undefined;
  TransactionDetails: undefined;
}

interface TabParamList {
  Home: undefined;
  Cart: undefined;
  /**
   * Same params type as the SearchVendor route below, so a change to it affects both routes.
   */
  Search: SearchVendorParams | undefined;
  Account: undefined;
}

/** Every route by name with the params it takes, across the app's navigators. */
export interface RouteParamList extends SignInParamList, WalletParamList, TabParamList {
  Startup: undefined;
  AllScreens: undefined;
  /**
   * The only route here typed with a nested target, so a tab can be opened through it by name.
   */
  Main: Screens<TabParamList>;
  // The address stack of a customer without a selected address, and the same screens in the main stack.
  Addresses: AddressesParams | undefined;
  AddEditAddress: AddEditAddressParams;
  ChooseLocation: ChooseLocationParams | undefined;
  /**
   * Each field may be missing even when params are given, so a reader has to cope with both cases.
   */
  Vendors: Partial<VendorsParams> | undefined;
  VendorInfo: VendorInfoParams | undefined;
  ComingSoon: undefined;
  Product: ProductRouteParams;
  PersonalInfo: undefined;
  HelpCenter: undefined;
  MyOrders: undefined;
  Basket: undefined;
  Vendor: VendorRouteParams;
  Reviews: Partial<ReviewsParams> | undefined;
  /**
   * Two things can be absent, the params object and the `item` inside it.
   */
  OrderDetails: { item?: DetailsItem } | undefined;
  PaymentMethod: undefined;
  WorkWithUs: undefined;
  FAQs: undefined;
  LeaveItMyDoor: undefined;
  OnlinePayment: undefined;
  PlaceMyOrder: undefined;
  WhyTarvelo: undefined;
  AddNewCard: AddNewCardParams | undefined;
  Checkout: CheckoutParams;
  Rating: RatingParams;
  Tip: TipParams;
  SearchVendor: SearchVendorParams | undefined;
  SearchProduct: SearchProductParams;
  ChangeBranch: ChangeBranchParams;
  Conversation: Partial<ConversationParams> | undefined;
  PaymentProcess: PaymentProcessParams;
  // The screen reads the id as a number, whether it came as one or as text (a push, an address).
  OrderTracking: Omit<OrderTrackingParams, 'orderId'> & { orderId: number | string };
}

/**
 * Derived from the map, so a route added above becomes a valid name without another edit.
 */
export type RouteName = keyof RouteParamList;
