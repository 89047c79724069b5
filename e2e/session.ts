import type { FlowContext } from './types';
import { seen } from './mapPage';
import { demoAccount, demoAddress } from './support/demoAccount';

export { demoAddress } from './support/demoAccount';

/**
 * Puts a signed-in customer on the device before the page loads, as a previous run would have left it:
 * the persisted "root" (without tokens) and the tokens in the web secure storage. Seeds once per tab,
 * so a later logout and reload stay logged out.
 */
export async function seedSession(
  { context, demo }: Pick<FlowContext, 'context' | 'demo'>,
  options: { userType?: 1 | 2; selectedAddress?: unknown; customerId?: number; PhoneNumber?: string } = {},
) {
  const userType = options.userType ?? 2;
  const customerId = options.customerId ?? 1;
  const pair = await demo.session(userType, customerId);
  const account = demoAccount(customerId);
  // The whole part as the app writes it (without the tokens, which live in secure storage).
  const app = {
    isStartup: true,
    firstTime: true,
    userData: {
      isLoggedIn: true,
      userType,
      ID: customerId,
      FirstName: account.FirstName,
      LastName: account.LastName,
      PhoneNumber: options.PhoneNumber ?? account.PhoneNumber,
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
      // Framed pages (a payment gateway's) are not the app.
      if (window !== window.top) return;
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

/** The language a tab first loads in; a flow that switches it later keeps its switch across reloads. */
export async function setStartLanguage({ context }: Pick<FlowContext, 'context'>, code: 'en' | 'ar') {
  await context.addInitScript((lang) => {
    // Framed pages (a payment gateway's) are not the app.
    if (window !== window.top) return;
    if (!localStorage.getItem('APP_LANG')) localStorage.setItem('APP_LANG', lang);
  }, code);
}

/** A signed-in customer opening the app in a language, up to the home screen. */
export async function openHomeSignedIn(
  ctx: Pick<FlowContext, 'context' | 'demo' | 'page' | 'appUrl'>,
  code: 'en' | 'ar',
  options?: Parameters<typeof seedSession>[1],
) {
  await setStartLanguage(ctx, code);
  const pair = await seedSession(ctx, options);
  await ctx.page.goto(ctx.appUrl);
  await seen(ctx.page, 'home.screen');
  return pair;
}
