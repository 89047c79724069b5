// Saved addresses, one book per customer id; reset by the test hook so every flow starts alike.
// Field names are the back end's, spelling included (`FormatedAddress`, `IsDefualt`).
import type { DemoAddress } from './data';

/** The back end refuses a 31st address. */
export const MAX_ADDRESSES = 30;

const address = (fields: Partial<DemoAddress> & Pick<DemoAddress, 'Id' | 'Title'>): DemoAddress => ({
  FormatedAddress: '',
  latitude: 0,
  longitude: 0,
  IsDefualt: false,
  Phone1: '+962790000001',
  Phone2: '',
  BuildingName: '',
  BuildingNumber: '',
  Floor: '',
  ApartmentNumber: '',
  AdditionalInstractions: '',
  ...fields,
});

// Customer 1 is the demo account with addresses; customer 2 has none.
function seedBooks() {
  return new Map<number, DemoAddress[]>([
    [
      1,
      [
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
          Phone2: '+962790000002',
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
    ],
    [2, []],
  ]);
}

const STREETS = [
  ['Rainbow Street', 'Jabal Amman'],
  ['Mecca Street', 'Um Uthaina'],
  ['Zahran Street', 'Jabal Amman'],
  ['Wasfi Al Tal Street', 'Khalda'],
  ['Queen Rania Street', 'Sweileh'],
  ['Abdullah Ghosheh Street', 'Deir Ghbar'],
];

let books = seedBooks();
let nextId = 1000;

/** The customer's list, kept in order; a customer without one starts empty. */
export function addressBookOf(customerId: number): DemoAddress[] {
  let book = books.get(customerId);
  if (!book) {
    book = [];
    books.set(customerId, book);
  }
  return book;
}

export function newAddressId() {
  nextId += 1;
  return nextId;
}

/** Test hook: the customer's book becomes `count` distinct addresses around Amman, the first default. */
export function fillAddressBook(customerId: number, count: number) {
  const book = Array.from({ length: count }, (_, index) => {
    const [street, area] = STREETS[index % STREETS.length];
    return address({
      Id: newAddressId(),
      Title: `Address ${index + 1}`,
      FormatedAddress: `${street}, ${area}, Amman, Jordan`,
      latitude: Number((31.94 + (index % 10) * 0.003).toFixed(4)),
      longitude: Number((35.88 + Math.floor(index / 10) * 0.01).toFixed(4)),
      IsDefualt: index === 0,
      BuildingNumber: String(index + 1),
    });
  });
  books.set(customerId, book);
  return book.length;
}

export function resetAddresses() {
  books = seedBooks();
  nextId = 1000;
}
