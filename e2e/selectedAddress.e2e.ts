/*
 * Edits the selected address through its form and map, then follows the change to Home's header
 * and to the coordinates of a vendors request. The buttons are pressed as a customer would press
 * them, while jumps between screens go through the page's navigation hook. Requests recorded by
 * the demo server confirm the save and the final point.
 */
import { byTestId, isEnabled, seen, waitForCenter } from './mapPage';
import { openHomeSignedIn } from './session';
import { assert, waitFor, type Flow } from './types';

const TAJ = { latitude: 31.9436, longitude: 35.8848, text: 'Taj Mall, Abdoun, Amman, Jordan' };

/**
 * Runs inside the loaded page, so the params must be serialisable; the hook receives them wrapped
 * in an object.
 */
const navigate = (flow: Parameters<Flow['run']>[0], name: string, params: Record<string, unknown> = {}) =>
  flow.page.evaluate(({ name, params }) => window.__tarveloNavigate(name, { params }), { name, params });

const editSelected: Flow = {
  name: "[en] moving and renaming the selected address changes Home's header and the next catalogue request",
  async run(ctx) {
    const { page, demo } = ctx;
    await openHomeSignedIn(ctx, 'en');
    await waitFor(
      async () => (await byTestId(page, 'home.header.address').innerText()).includes('Home'),
      'the header on Home',
    );
    await navigate(ctx, 'Addresses');
    await seen(page, 'addresses.card.0');
    await byTestId(page, 'addresses.card.0.edit').click();
    // A read that fails within 2 seconds counts as an empty title, so the wait tries again instead
    // of ending the flow.
    await waitFor(
      async () =>
        (await byTestId(page, 'addEditAddress.title.input')
          .inputValue({ timeout: 2000 })
          .catch(() => '')) === 'Home',
      'the form filled from the selected address',
      20000,
    );
    await byTestId(page, 'addEditAddress.location.change').click();
    await seen(page, 'chooseLocation.map');
    await byTestId(page, 'chooseLocation.search.input').fill('taj');
    await page.getByText(TAJ.text).click();
    await waitForCenter(page, TAJ.latitude, TAJ.longitude, 'the map at the chosen place');
    await waitFor(() => isEnabled(page, 'chooseLocation.save.button'), 'the save inside Abdoun');
    await byTestId(page, 'chooseLocation.save.button').click();
    await seen(page, 'addEditAddress.screen');
    await byTestId(page, 'addEditAddress.title.input').fill('Home, moved');
    await byTestId(page, 'addEditAddress.save.button').click();
    await waitFor(async () => (await demo.received('v1/Address')).some((r) => r.method === 'PUT'), 'the PUT');
    await ctx.axe('address form after the move');

    await page
      .locator('[data-testid="tabBar.home.tab"]')
      .click()
      .catch(() => navigate(ctx, 'Home'));
    await navigate(ctx, 'Home');
    await waitFor(
      async () => (await byTestId(page, 'home.header.address').innerText()).includes('Home, moved'),
      "Home's header with the saved title",
    );
    // Counted before navigating, so an earlier request cannot pass for the one caused by opening
    // Vendors.
    const before = (await demo.received('v1/SubStores/Domain')).length;
    await navigate(ctx, 'Vendors', { domainId: 1, title: 'Food' });
    await waitFor(
      async () => (await demo.received('v1/SubStores/Domain')).length > before,
      'the vendors request',
    );
    const sent = (await demo.received('v1/SubStores/Domain')).at(-1)!;
    // Either spelling of the key is accepted. A missing one becomes NaN, which fails the
    // comparison below.
    const lat = Number(sent.query.Lat ?? sent.query.lat);
    const lng = Number(sent.query.Lng ?? sent.query.lng);
    // The tolerance absorbs rounding only: 31.943605 against 31.9436 differs by 0.000005 and
    // fails.
    assert(
      Math.abs(lat - TAJ.latitude) < 1e-6 && Math.abs(lng - TAJ.longitude) < 1e-6,
      `the catalogue request carries the new point, not ${sent.rawQuery}`,
    );
  },
};

export default editSelected;
