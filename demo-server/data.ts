/*
 * Builds the demo back end's customer and version records and puts the in-memory state back to its
 * seed. `data` is one shared mutable object whose properties are replaced on a reset, so code
 * should read `data.customer` when it needs it and not hold on to the record. `resetData` also
 * runs the resets of the catalogue, baskets, orders, cards and payment attempts, while sign-in,
 * token and wallet state have resets of their own that the tests call beside it.
 */
import { resetBaskets } from './basket';
import { resetCards } from './cards';
import { resetCatalogue } from './catalogue';
import { resetOrders } from './orders';
import { resetAttempts } from './gateway/attempts';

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

/**
 * A new object on each call, so changes made to the record or its `Address` array during one flow
 * are gone after the next reset.
 */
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
    // Filled from the address book when answered.
    Address: [],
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
  resetOrders();
  resetCards();
  resetAttempts();
  data.version = {
    Version: '1.0.0',
    ShowAlert: false,
    IsUpdate: false,
    Description_Ar: '',
    Description_En: '',
  };
}
