// Demo accounts for sign-in and their server baskets (saved addresses: addresses.ts). Reset by the test hook.
import type { DemoAddress } from './data';

export const DEMO_CODE = '1234';
export const DEMO_PHONE = '+962790000001';
export const DEMO_PHONE_NO_ADDRESS = '+962790000002';

export interface SeedCartLine {
  Id: number;
  CartId: number;
  Count: number;
  Price: number;
  MaxQty: number;
  Name: string;
  /** Written by the product page's add; seeded lines name no vendor of their own. */
  SubstoreId?: number;
  MemberId?: number[];
  Note?: string;
  ExtraPrice?: number;
  /** Set by the fill hook: the back end reports the item as no longer available. */
  Unavailable?: boolean;
}

export interface SeedAccount {
  ID: number;
  FirstName: string;
  LastName: string;
  PhoneNumber: string;
  Email: string;
  Birthday: string;
  Gender: { Id: number; Name: string } | null;
  Image: { Name: string } | null;
  Points: number;
  Balance: number;
  Address: DemoAddress[];
  TopicToSubsecrbe: string;
  TopicToUnSubsecrbe: string;
  cart: SeedCartLine[];
  /** The voucher code applied to the basket. */
  voucher?: string;
  guest?: boolean;
}

function seedAccounts(): SeedAccount[] {
  return [
    {
      ID: 1,
      FirstName: 'Lina',
      LastName: 'Haddad',
      PhoneNumber: DEMO_PHONE,
      Email: 'lina@example.com',
      Birthday: '1994-03-18',
      Gender: { Id: 2, Name: 'Female' },
      Image: null,
      Points: 120,
      Balance: 15.5,
      // The saved addresses are in the address book (addresses.ts), under this ID.
      Address: [],
      TopicToSubsecrbe: 'customers,customers_en',
      TopicToUnSubsecrbe: '',
      cart: [
        // Shawarma Corner (105), which delivers and takes pickups.
        { Id: 105012, CartId: 9001, Count: 3, Price: 3, MaxQty: 20, Name: 'Hummus' },
        { Id: 105002, CartId: 9002, Count: 1, Price: 1.25, MaxQty: 20, Name: 'Lamb kofta' },
      ],
    },
    {
      ID: 2,
      FirstName: 'Omar',
      LastName: 'Khalil',
      PhoneNumber: DEMO_PHONE_NO_ADDRESS,
      Email: '',
      Birthday: '',
      Gender: { Id: 1, Name: 'Male' },
      Image: null,
      Points: 0,
      Balance: 0,
      Address: [],
      TopicToSubsecrbe: 'customers',
      TopicToUnSubsecrbe: '',
      cart: [],
    },
  ];
}

export const signInState = {
  accounts: seedAccounts(),
  nextId: 100,
  /** The latest code id sent to each number. */
  latestOtp: new Map<string, number>(),
  nextOtpId: 7001,
  /** Numbers that passed a code check and may register once. */
  verified: new Set<string>(),
  /** One guest per device. */
  guests: new Map<string, SeedAccount>(),
  /** Code ids that passed "v1/OTP/Verify", by number, with the customer who asked: a phone change needs one. */
  reverified: new Map<string, { OTPId: string; customerId: number | undefined }>(),
};

export function resetSignIn() {
  signInState.accounts = seedAccounts();
  signInState.nextId = 100;
  signInState.latestOtp.clear();
  signInState.nextOtpId = 7001;
  signInState.verified.clear();
  signInState.guests.clear();
  signInState.reverified.clear();
}
