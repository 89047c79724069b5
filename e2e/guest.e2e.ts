import { assert, type Flow } from './types';
import { byTestId, seen } from './support/locators';

const flows: Flow[] = [
  {
    name: 'a guest walks from sign-in through the address stack to the tabs, and the Cart tab sends them to sign-in',
    async run(ctx) {
      const { page, appUrl, axe } = ctx;
      await page.goto(appUrl);
      await seen(page, 'auth.screen');
      await axe('sign-in');
      await byTestId(page, 'auth.guest.button').click();
      await seen(page, 'askSetLocation.screen');
      await axe('ask for a location');
      // A position inside Jabal Amman, shared by the browser.
      await ctx.context.grantPermissions(['geolocation']);
      await ctx.context.setGeolocation({ latitude: 31.9507, longitude: 35.9262 });
      await byTestId(page, 'askSetLocation.share.button').click();
      await seen(page, 'home.screen');
      await axe('home tab');

      await byTestId(page, 'tabBar.cart.tab').click();
      await seen(page, 'auth.back.button');
      await axe("a guest's sign-in over the tabs");
      assert(!(await byTestId(page, 'cart.screen').isVisible()), 'a guest reached the cart');
      await byTestId(page, 'auth.back.button').click();
      await seen(page, 'home.screen');

      // The session survives a reload: the start-up screen runs again, then the tabs come back.
      await page.reload();
      await seen(page, 'home.screen');
    },
  },
];

export default flows;
