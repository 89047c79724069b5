import { resetBaskets } from './basket';
import { resetCatalogue } from './catalogue';

// Seeded in-memory records; reset by the test hook so every browser flow starts alike.
// Field names are the back end's, spelling included (`FormatedAddress`, `IsDefualt`).
export interface DemoAddress {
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

export interface DemoCustomer {
  ID: number;
  FirstName: string;
  LastName: string;
  PhoneNumber: string;
  Email: string;
  Gender: { Id: number; Name: string };
  Image: { Name: string } | null;
  Points: number;
  Balance: number;
  Address: DemoAddress[];
  TopicToSubsecrbe: string;
  TopicToUnSubsecrbe: string;
}

function seedAddresses(): DemoAddress[] {
  return [
    {
      Id: 101,
      Title: 'Home',
      FormatedAddress: 'Rainbow Street, Jabal Amman, Amman, Jordan',
      latitude: 31.9507,
      longitude: 35.9262,
      IsDefualt: true,
      Phone1: '+962790000001',
      Phone2: '',
      BuildingName: 'Al Waha',
      BuildingNumber: '12',
      Floor: '2',
      ApartmentNumber: '4',
      AdditionalInstractions: 'Ring the bell twice',
    },
    {
      Id: 102,
      Title: 'Work',
      FormatedAddress: 'Abdul Hameed Sharaf Street, Shmeisani, Amman, Jordan',
      latitude: 31.9736,
      longitude: 35.8998,
      IsDefualt: false,
      Phone1: '+962790000001',
      Phone2: '+962790000002',
      BuildingName: 'Business Tower',
      BuildingNumber: '45',
      Floor: '7',
      ApartmentNumber: '',
      AdditionalInstractions: '',
    },
  ];
}

function seedCustomer(): DemoCustomer {
  return {
    ID: 1,
    FirstName: 'Lina',
    LastName: 'Haddad',
    PhoneNumber: '+962790000001',
    Email: 'lina@example.com',
    Gender: { Id: 2, Name: 'Female' },
    Image: null,
    Points: 120,
    Balance: 15.5,
    Address: seedAddresses(),
    TopicToSubsecrbe: 'customers,customers_en',
    TopicToUnSubsecrbe: '',
  };
}

export const data = {
  customer: seedCustomer(),
  version: { Version: '1.0.0', ShowAlert: false, IsUpdate: false, Description_Ar: '', Description_En: '' },
};

export function resetData() {
  data.customer = seedCustomer();
  resetCatalogue();
  resetBaskets();
  data.version = {
    Version: '1.0.0',
    ShowAlert: false,
    IsUpdate: false,
    Description_Ar: '',
    Description_En: '',
  };
}
