import type { FlowContext } from './types';

// The demo customer's first saved address, as the back end lists it.
export const demoAddress = {
  Id: 101,
  Title: 'Home',
  FormatedAddress: 'Rainbow Street, Jabal Amman, Amman, Jordan',
  latitude: 31.9507,
  longitude: 35.9262,
  IsDefualt: true,
  Phone1: '+962790000001',
};

/**
 * Puts a signed-in customer on the device before the page loads, as a previous run would have left it:
 * the persisted "root" (without tokens) and the tokens in the web secure storage. Seeds once per tab,
 * so a later logout and reload stay logged out.
 */
export async function seedSession(
  { context, demo }: Pick<FlowContext, 'context' | 'demo'>,
  options: { userType?: 1 | 2; selectedAddress?: unknown } = {},
) {
  const userType = options.userType ?? 2;
  const pair = await demo.session(userType);
  // The whole part as the app writes it (without the tokens, which live in secure storage).
  const app = {
    isStartup: true,
    firstTime: true,
    userData: {
      isLoggedIn: true,
      userType,
      ID: 1,
      FirstName: 'Lina',
      LastName: 'Haddad',
      Address: [],
      selectedAddress: options.selectedAddress === undefined ? demoAddress : options.selectedAddress,
      availableRegions: [],
      basket: [],
      orderMethod: 7,
      searchHistory: [],
    },
    cache: { data: {} },
  };
  await context.addInitScript(
    ({ app, pair }) => {
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          app: JSON.stringify(app),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
      localStorage.setItem('tarvelo.secure.auth.Token', pair.Token);
      if (pair.RefreshToken) localStorage.setItem('tarvelo.secure.auth.RefreshToken', pair.RefreshToken);
    },
    { app, pair },
  );
  return pair;
}
