import { Startup } from '@/screens/Startup';
import { Auth } from '@/screens/Auth';
import { VerificationCode } from '@/screens/VerificationCode';
import { VerifyAccount } from '@/screens/VerifyAccount';
import { TermsAndConditions } from '@/screens/TermsAndConditions';
import { AskSetLocation } from '@/screens/AskSetLocation';
import { Addresses } from '@/screens/Addresses';
import { AddEditAddress } from '@/screens/AddEditAddress';
import { ChooseLocation } from '@/screens/ChooseLocation';
import { Home } from '@/screens/Home';
import { SearchVendor } from '@/screens/SearchVendor';
import { Vendors } from '@/screens/Vendors';
import { Vendor } from '@/screens/Vendor';
import { VendorInfo } from '@/screens/VendorInfo';
import { Product } from '@/screens/Product';
import { Reviews } from '@/screens/Reviews';
import { SearchProduct } from '@/screens/SearchProduct';
import { ChangeBranch } from '@/screens/ChangeBranch';
import { Favorites } from '@/screens/Favorites';
import { Cart } from '@/screens/Cart';
import { Checkout } from '@/screens/Checkout';
import { PaymentProcess } from '@/screens/PaymentProcess';
import { PaymentMethod } from '@/screens/PaymentMethod';
import { ManageCards } from '@/screens/ManageCards';
import { AddNewCard } from '@/screens/AddNewCard';
import { MyOrders } from '@/screens/MyOrders';
import { OrderDetails } from '@/screens/OrderDetails';
import { OrderTracking } from '@/screens/OrderTracking';
import { Rating } from '@/screens/Rating';
import { Tip } from '@/screens/Tip';
import { Profile } from '@/screens/Profile';
import { PersonalInfo } from '@/screens/PersonalInfo';
import { HelpCenter } from '@/screens/HelpCenter';
import { FAQs } from '@/screens/FAQs';
import { Conversation } from '@/screens/Conversation';
import { Wallet } from '@/screens/Wallet';
import { AddBalance } from '@/screens/AddBalance';
import { TransactionDetails } from '@/screens/TransactionDetails';
import { ComingSoon } from '@/screens/ComingSoon';
import { WorkWithUs } from '@/screens/WorkWithUs';
import { LeaveItMyDoor } from '@/screens/LeaveItMyDoor';
import { OnlinePayment } from '@/screens/OnlinePayment';
import { PlaceMyOrder } from '@/screens/PlaceMyOrder';
import { WhyTarvelo } from '@/screens/WhyTarvelo';

/** The screen component of every route, by name. */
export const ScreensRegistry = {
  Startup,
  Auth,
  VerificationCode,
  VerifyAccount,
  TermsAndConditions,
  AskSetLocation,
  Addresses,
  AddEditAddress,
  ChooseLocation,
  Home,
  SearchVendor,
  Vendors,
  Vendor,
  VendorInfo,
  Product,
  Reviews,
  SearchProduct,
  ChangeBranch,
  Favorites,
  Cart,
  Checkout,
  PaymentProcess,
  PaymentMethod,
  ManageCards,
  AddNewCard,
  MyOrders,
  OrderDetails,
  OrderTracking,
  Rating,
  Tip,
  Profile,
  PersonalInfo,
  HelpCenter,
  FAQs,
  Conversation,
  Wallet,
  AddBalance,
  TransactionDetails,
  ComingSoon,
  WorkWithUs,
  LeaveItMyDoor,
  OnlinePayment,
  PlaceMyOrder,
  WhyTarvelo,
};

export type ScreenName = keyof typeof ScreensRegistry;
