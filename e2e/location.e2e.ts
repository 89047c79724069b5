/*
 * Walks from an address card to the edit form, on to the map picker and back, checking what the
 * form shows after a place is picked. The first flow also reads the requests the demo server
 * recorded, to check the exact queries behind the search, the place details and the address
 * lookup. The second goes as far as the place suggestions in Arabic and compares positions. The
 * session is seeded before page.goto, and the map is read and moved through window.__tarveloMap.
 */
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { seedSession } from './session';
import { assert, waitFor, type Flow } from './types';
import { byTestId, seen } from './support/locators';

const artifacts = resolve(__dirname, 'artifacts');

/**
 * Null means the page has no map object yet, so callers have to check for it.
 */
const mapCenter = (page: Page) => page.evaluate(() => window.__tarveloMap?.getCenter() ?? null);
/**
 * evaluate passes a single argument, so the two coordinates travel as one tuple. Unlike mapCenter,
 * this throws when there is no map.
 */
const moveMap = (page: Page, latitude: number, longitude: number) =>
  page.evaluate(([lat, lng]) => window.__tarveloMap!.moveTo(lat, lng), [latitude, longitude] as const);
/**
 * A missing aria-disabled attribute counts as enabled; only the exact value "true" means disabled.
 */
const isEnabled = async (page: Page, id: string) =>
  (await byTestId(page, id).getAttribute('aria-disabled')) !== 'true';
const lineText = (page: Page, id: string) => byTestId(page, id).innerText();

const flows: Flow[] = [
  {
    name: 'the location field opens the map, a place search moves it, and the pick comes back with its address',
    async run({ page, context, appUrl, demo, axe }) {
      await seedSession({ context, demo }, { selectedAddress: null });
      await page.goto(appUrl);
      await seen(page, 'addresses.card.0');
      // The demo account's first address lies on Rainbow Street.
      await byTestId(page, 'addresses.card.0.edit').click();
      await seen(page, 'addEditAddress.location.map');
      assert((await lineText(page, 'addEditAddress.location.firstLine')) === 'Jordan, Amman', 'first line');
      assert(
        (await lineText(page, 'addEditAddress.location.secondLine')) === 'Rainbow Street, Jabal Amman',
        'second line',
      );
      await page.screenshot({ path: join(artifacts, 'location-field.png') });
      await axe('the location field');

      await byTestId(page, 'addEditAddress.location.change').click();
      await seen(page, 'chooseLocation.map');
      // The regions arrive and the centre, inside one of them, can be picked.
      await waitFor(() => isEnabled(page, 'chooseLocation.save.button'), 'the pick inside a region');
      await page.screenshot({ path: join(artifacts, 'location-regions.png') });
      await axe('the map picker');

      // Dragging the map moves its centre; one step east is still inside.
      const before = await mapCenter(page);
      const box = await byTestId(page, 'chooseLocation.map').boundingBox();
      assert(box && before, 'the map is drawn');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The map follows the pointer: pulling it 60 px left and 40 px down brings land to the east
      // and north under the centre, so longitude and latitude both grow. The six steps send moves
      // along the way instead of one jump.
      await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 + 40, { steps: 6 });
      await page.mouse.up();
      const dragged = await mapCenter(page);
      assert(
        dragged && dragged.longitude > before.longitude && dragged.latitude > before.latitude,
        'drag moved the centre',
      );

      // Outside every region (the airport) nothing can be picked.
      await moveMap(page, 31.7226, 35.9932);
      await waitFor(
        async () => !(await isEnabled(page, 'chooseLocation.save.button')),
        'the button to refuse',
      );

      await byTestId(page, 'chooseLocation.search.input').fill('taj');
      await page.getByText('Taj Mall, Abdoun, Amman, Jordan').click();
      // A missing centre counts as not there yet. The tolerance of 1e-6 degrees, roughly 0.1 m,
      // absorbs floating-point rounding.
      await waitFor(async () => {
        const center = await mapCenter(page);
        return (
          !!center &&
          Math.abs(center.latitude - 31.9436) < 1e-6 &&
          Math.abs(center.longitude - 35.8848) < 1e-6
        );
      }, 'the map to reach the chosen place');
      // The button was disabled at the previous position, so this shows that the region check runs
      // again after a search moves the map.
      await waitFor(() => isEnabled(page, 'chooseLocation.save.button'), 'the pick inside Abdoun');
      await page.screenshot({ path: join(artifacts, 'location-map.png') });
      await axe('the map picker after a place search');

      await byTestId(page, 'chooseLocation.save.button').click();
      await seen(page, 'addEditAddress.location.map');
      // The form showed Rainbow Street, Jabal Amman before, so seeing its map alone does not prove
      // that the new address has arrived.
      await waitFor(
        async () => (await lineText(page, 'addEditAddress.location.secondLine')) === 'Cairo Street, Abdoun',
        'the picked address in the field',
      );

      // The maps host got exactly its queries, no bearer token.
      const searches = await demo.received('maps/maps/api/place/autocomplete/json');
      const last = searches[searches.length - 1];
      // The raw string is compared, so parameter order and encoding count too: %2C%20 is a comma
      // and a space. The expected location is not the centre the map was moved to before taj was
      // typed, 31.7226, 35.9932.
      assert(
        last.rawQuery ===
          'input=taj&key=demo-maps-key&language=en&location=31.963158%2C%2035.930359&radius=15000',
        `autocomplete query ${last.rawQuery}`,
      );
      assert(
        searches.every((r) => r.authorization === null),
        'a bearer token went to the maps host',
      );
      const lookups = await demo.received('maps/maps/api/geocode/json');
      const lookup = lookups[lookups.length - 1];
      // latlng carries the coordinates of the chosen place, here with no space after the comma.
      assert(
        lookup.rawQuery === 'language=en&latlng=31.9436%2C35.8848&key=demo-maps-key',
        `geocode ${lookup.rawQuery}`,
      );
      const details = await demo.received('maps/maps/api/place/details/json');
      assert(
        details[0].rawQuery === 'place_id=demo-taj-mall&key=demo-maps-key',
        `details ${details[0].rawQuery}`,
      );
    },
  },
  {
    name: 'in Arabic the location field and the map picker are mirrored',
    async run({ page, context, appUrl, demo, axe }) {
      await context.addInitScript(() => window.localStorage.setItem('APP_LANG', 'ar'));
      await seedSession({ context, demo }, { selectedAddress: null });
      await page.goto(appUrl);
      await seen(page, 'addresses.card.0');
      // The demo account's first address lies on Rainbow Street.
      await byTestId(page, 'addresses.card.0.edit').click();
      await seen(page, 'addEditAddress.location.map');
      const icon = await byTestId(page, 'addEditAddress.location.firstLine').boundingBox();
      const change = await byTestId(page, 'addEditAddress.location.change').boundingBox();
      // Both x values are left edges, so a smaller change.x puts the button further left than the
      // first line's text.
      assert(icon && change && change.x < icon.x, 'the change button should stand at the left in Arabic');
      await page.screenshot({ path: join(artifacts, 'location-field-ar.png') });
      await axe('the location field');
      await byTestId(page, 'addEditAddress.location.change').click();
      await seen(page, 'chooseLocation.map');
      await byTestId(page, 'chooseLocation.search.input').fill('mall');
      await page.getByText('City Mall, Khalda, Amman, Jordan').waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(artifacts, 'location-map-ar.png') });
      await axe('the place suggestions');
    },
  },
];

export default flows;
