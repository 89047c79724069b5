import { addressBookOf } from '../../demo-server/addresses';
import { signInState } from '../../demo-server/signInSeed';

// The demo account as the demo back end seeds it, read once when the flows load (before any flow
// changes the back end's data), so flows never carry a copy that can drift from the seed.
const accounts = structuredClone(signInState.accounts);
const home = structuredClone(addressBookOf(1).find((entry) => entry.IsDefualt) ?? addressBookOf(1)[0]);

/** A seeded customer: 1 is the demo account with addresses, 2 the one without. */
export function demoAccount(customerId = 1) {
  const account = accounts.find((entry) => entry.ID === customerId);
  if (!account) throw new Error(`the demo back end seeds no customer ${customerId}`);
  return account;
}

/** The demo account's default address, as the back end lists it. */
export const demoAddress = {
  Id: home.Id,
  Title: home.Title,
  FormatedAddress: home.FormatedAddress,
  latitude: home.latitude,
  longitude: home.longitude,
  IsDefualt: home.IsDefualt,
  Phone1: home.Phone1,
};

const [street, area, city, country] = home.FormatedAddress.split(', ');

/** The same address chosen as the delivery point, with the parts the app keeps beside it. */
export const demoDeliveryPoint = { ...demoAddress, addressInfo: { street, area, city, country } };
