import { resetCatalogue } from './catalogue';

// Seeded in-memory records; reset by the test hook so every browser flow starts alike.
export interface DemoCustomer {
  Id: number;
  FirstName: string;
  LastName: string;
  PhoneNumber: string;
  Email: string;
  Gender: { Id: number; Name: string };
  ImageURL: string;
  Points: number;
  Balance: number;
  Addresses: unknown[];
  TopicToSubsecrbe: string;
  TopicToUnSubsecrbe: string;
}

function seedCustomer(): DemoCustomer {
  return {
    Id: 1,
    FirstName: 'Lina',
    LastName: 'Haddad',
    PhoneNumber: '+962790000001',
    Email: 'lina@example.com',
    Gender: { Id: 2, Name: 'Female' },
    ImageURL: '',
    Points: 120,
    Balance: 15.5,
    Addresses: [],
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
  data.version = {
    Version: '1.0.0',
    ShowAlert: false,
    IsUpdate: false,
    Description_Ar: '',
    Description_En: '',
  };
}
