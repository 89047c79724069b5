import { loadPhoneNumbers } from '@/utils/phoneNumbers';

import { lazyScreen } from './lazyScreen';

// Each screen is a chunk of its own, fetched when its route is first drawn.
// To add one: `Name: lazyScreen(() => import('@/screens/Name'), 'Name'),`; a screen that shows or
// reads phone numbers fetches their rules alongside.
/** The screen component of every route, by name. */
export const ScreensRegistry = {
  Startup: lazyScreen(() => import('@/screens/Startup'), 'Startup'),
  Auth: lazyScreen(() => import('@/screens/Auth'), 'Auth', loadPhoneNumbers),
  VerificationCode: lazyScreen(
    () => import('@/screens/VerificationCode'),
    'VerificationCode',
    loadPhoneNumbers,
  ),
  VerifyAccount: lazyScreen(() => import('@/screens/VerifyAccount'), 'VerifyAccount'),
  TermsAndConditions: lazyScreen(() => import('@/screens/TermsAndConditions'), 'TermsAndConditions'),
  AskSetLocation: lazyScreen(() => import('@/screens/AskSetLocation'), 'AskSetLocation'),
  Addresses: lazyScreen(() => import('@/screens/Addresses'), 'Addresses'),
  AddEditAddress: lazyScreen(() => import('@/screens/AddEditAddress'), 'AddEditAddress', loadPhoneNumbers),
  ChooseLocation: lazyScreen(() => import('@/screens/ChooseLocation'), 'ChooseLocation'),
  Home: lazyScreen(() => import('@/screens/Home'), 'Home'),
  SearchVendor: lazyScreen(() => import('@/screens/SearchVendor'), 'SearchVendor'),
  Vendors: lazyScreen(() => import('@/screens/Vendors'), 'Vendors'),
  Vendor: lazyScreen(() => import('@/screens/Vendor'), 'Vendor'),
  VendorInfo: lazyScreen(() => import('@/screens/VendorInfo'), 'VendorInfo'),
  Product: lazyScreen(() => import('@/screens/Product'), 'Product'),
  Reviews: lazyScreen(() => import('@/screens/Reviews'), 'Reviews'),
  SearchProduct: lazyScreen(() => import('@/screens/SearchProduct'), 'SearchProduct'),
  ChangeBranch: lazyScreen(() => import('@/screens/ChangeBranch'), 'ChangeBranch'),
  Favorites: lazyScreen(() => import('@/screens/Favorites'), 'Favorites'),
  Cart: lazyScreen(() => import('@/screens/Cart'), 'Cart'),
  Checkout: lazyScreen(() => import('@/screens/Checkout'), 'Checkout'),
  PaymentProcess: lazyScreen(() => import('@/screens/PaymentProcess'), 'PaymentProcess'),
  PaymentMethod: lazyScreen(() => import('@/screens/PaymentMethod'), 'PaymentMethod'),
  ManageCards: lazyScreen(() => import('@/screens/ManageCards'), 'ManageCards'),
  AddNewCard: lazyScreen(() => import('@/screens/AddNewCard'), 'AddNewCard', loadPhoneNumbers),
  MyOrders: lazyScreen(() => import('@/screens/MyOrders'), 'MyOrders'),
  OrderDetails: lazyScreen(() => import('@/screens/OrderDetails'), 'OrderDetails'),
  OrderTracking: lazyScreen(() => import('@/screens/OrderTracking'), 'OrderTracking'),
  Rating: lazyScreen(() => import('@/screens/Rating'), 'Rating'),
  Tip: lazyScreen(() => import('@/screens/Tip'), 'Tip'),
  Profile: lazyScreen(() => import('@/screens/Profile'), 'Profile', loadPhoneNumbers),
  PersonalInfo: lazyScreen(() => import('@/screens/PersonalInfo'), 'PersonalInfo', loadPhoneNumbers),
  HelpCenter: lazyScreen(() => import('@/screens/HelpCenter'), 'HelpCenter'),
  FAQs: lazyScreen(() => import('@/screens/FAQs'), 'FAQs'),
  Conversation: lazyScreen(() => import('@/screens/Conversation'), 'Conversation'),
  Wallet: lazyScreen(() => import('@/screens/Wallet'), 'Wallet'),
  AddBalance: lazyScreen(() => import('@/screens/AddBalance'), 'AddBalance'),
  TransactionDetails: lazyScreen(() => import('@/screens/TransactionDetails'), 'TransactionDetails'),
  ComingSoon: lazyScreen(() => import('@/screens/ComingSoon'), 'ComingSoon'),
  WorkWithUs: lazyScreen(() => import('@/screens/WorkWithUs'), 'WorkWithUs'),
  LeaveItMyDoor: lazyScreen(() => import('@/screens/LeaveItMyDoor'), 'LeaveItMyDoor'),
  OnlinePayment: lazyScreen(() => import('@/screens/OnlinePayment'), 'OnlinePayment'),
  PlaceMyOrder: lazyScreen(() => import('@/screens/PlaceMyOrder'), 'PlaceMyOrder'),
  WhyTarvelo: lazyScreen(() => import('@/screens/WhyTarvelo'), 'WhyTarvelo'),
};
