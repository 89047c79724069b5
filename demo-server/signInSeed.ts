// Demo accounts for sign-in, with their saved addresses and server baskets. Reset by the test hook.
export const DEMO_CODE = '1234';
export const DEMO_PHONE = '+962790000001';
export const DEMO_PHONE_NO_ADDRESS = '+962790000002';

export interface SeedAddress {
  Id: number;
  Title: string;
  FormatedAddress: string;
  latitude: number;
  longitude: number;
  IsDefualt: boolean;
  Phone1: string;
  Phone2: string;
  BuildingName: string;
  BuildingNumber: string;
  Floor: string;
  ApartmentNumber: string;
  AdditionalInstractions: string;
  [extra: string]: unknown;
}

export interface SeedCartLine {
  Id: number;
  CartId: number;
  Count: number;
  Price: number;
  MaxQty: number;
  Name: string;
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
  Address: SeedAddress[];
  TopicToSubsecrbe: string;
  TopicToUnSubsecrbe: string;
  cart: SeedCartLine[];
  guest?: boolean;
}

const address = (fields: Partial<SeedAddress> & Pick<SeedAddress, 'Id' | 'Title'>): SeedAddress => ({
  FormatedAddress: '',
  latitude: 0,
  longitude: 0,
  IsDefualt: false,
  Phone1: DEMO_PHONE,
  Phone2: '',
  BuildingName: '',
  BuildingNumber: '',
  Floor: '',
  ApartmentNumber: '',
  AdditionalInstractions: '',
  ...fields,
});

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
      Address: [
        address({
          Id: 101,
          Title: 'Home',
          FormatedAddress: 'Rainbow Street, Jabal Amman, Amman, Jordan',
          latitude: 31.9507,
          longitude: 35.9262,
          IsDefualt: true,
          BuildingName: 'Al Waha',
          BuildingNumber: '12',
          Floor: '2',
          ApartmentNumber: '4',
          AdditionalInstractions: 'Ring the bell twice',
        }),
        address({
          Id: 102,
          Title: 'Work',
          FormatedAddress: 'Abdul Hameed Sharaf Street, Shmeisani, Amman, Jordan',
          latitude: 31.9736,
          longitude: 35.8998,
          Phone2: DEMO_PHONE_NO_ADDRESS,
          BuildingName: 'Business Tower',
          BuildingNumber: '45',
          Floor: '7',
        }),
        address({
          Id: 103,
          Title: 'Parents',
          FormatedAddress: 'Mecca Street, Um Uthaina, Amman, Jordan',
          latitude: 31.9687,
          longitude: 35.8712,
          BuildingNumber: '8',
          Floor: '1',
        }),
      ],
      TopicToSubsecrbe: 'customers,customers_en',
      TopicToUnSubsecrbe: '',
      cart: [
        { Id: 501, CartId: 9001, Count: 3, Price: 3.5, MaxQty: 10, Name: 'Chicken shawarma' },
        { Id: 502, CartId: 9002, Count: 1, Price: 1.25, MaxQty: 5, Name: 'Fresh lemon mint' },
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
};

export function resetSignIn() {
  signInState.accounts = seedAccounts();
  signInState.nextId = 100;
  signInState.latestOtp.clear();
  signInState.nextOtpId = 7001;
  signInState.verified.clear();
  signInState.guests.clear();
}
