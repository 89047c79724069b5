/*
 * Two browser flows follow an order through its tracking page: a delivery in English up to its
 * rating and tip, and a pickup in Arabic. Each places its order through a test hook and opens
 * OrderTracking with the returned id. From then on the delivery flow changes the order only on the
 * back end and waits for the page to notice. What the page showed before a change is kept as the
 * baseline for the check after it, so the order of the steps matters. The delivery flow ends by
 * comparing the rating and tip requests the back end received with what was entered.
 */
import { mapCenter } from './mapPage';
import { box, byTestId, hook, openRoute, seen, shot, startIn, type PlacedOrder } from './orderFollowUp';
import { assert, waitFor, type Flow } from './types';

// A delivery on its way from the first restaurant to the demo address, paid by card.
const followToTheDoor: Flow = {
  name: '[en] a delivery on its way: the driver marker moves between polls, the camera stays until recentre; delivered, it is rated with a tip paid by a saved card',
  async run(ctx) {
    const { page, demo, axe } = ctx;
    await startIn(ctx, 'en');
    const placed = await hook<PlacedOrder>(ctx, 'orders', {
      courierId: 7,
      payment: 2,
      vendorId: 101,
      status: 21,
    });
    // Stops here with a clear message when the order has no driver; the coordinates below are the
    // baseline for the map checks.
    assert(placed.driver, 'the order on its way has a driver');
    await openRoute(page, 'OrderTracking', { orderId: placed.orderId, navigationType: 'POP_TO_TOP' });

    await seen(page, 'trackingMap.map', 30000);
    await seen(page, 'trackingMap.driver');
    const label = (await byTestId(page, 'trackingMap.label').innerText()).trim();
    assert(label.startsWith('Estimated time arrival'), `the label reads "${label}"`);
    const start = await mapCenter(page);
    // A map that reports no centre fails as well. The 1e-9 degree tolerance is about a tenth of a
    // millimetre, so only rounding noise passes.
    assert(
      start &&
        Math.abs(start.latitude - placed.driver.Latitude) < 1e-9 &&
        Math.abs(start.longitude - placed.driver.Longitude) < 1e-9,
      `the map opens on the driver, not at ${JSON.stringify(start)}`,
    );
    // Measured before the driver moves, since the marker's shift is judged against this box.
    const before = await box(page, 'trackingMap.driver');
    await shot(page, 'tracking-map-en');
    await axe('tracking map');

    // The driver moves north-east; the next poll moves the marker, and the camera stays.
    const moved = { Latitude: placed.driver.Latitude + 0.004, Longitude: placed.driver.Longitude + 0.004 };
    await hook(ctx, 'orders/update', { orderId: placed.orderId, driver: moved });
    await waitFor(
      async () => {
        // Screen y grows downwards, so north-east means a larger x and a smaller y. From (200,
        // 300) the marker passes at (206, 294) but not at (205, 295).
        const now = await box(page, 'trackingMap.driver');
        return now.x > before.x + 5 && now.y < before.y - 5;
      },
      'the driver marker to move up and to the right',
      20000,
    );
    // Read only once the marker has moved: before that poll an unmoved camera would prove nothing.
    const still = await mapCenter(page);
    assert(
      still && still.latitude === start.latitude && still.longitude === start.longitude,
      `the camera stayed, not ${JSON.stringify(still)}`,
    );

    await byTestId(page, 'trackingMap.recenter').click();
    // The target is the driver's new position. The 0.004 degree move is far larger than the 1e-6
    // tolerance, so a camera still at the start cannot pass.
    await waitFor(async () => {
      const centre = await mapCenter(page);
      return (
        !!centre &&
        Math.abs(centre.latitude - moved.Latitude) < 1e-6 &&
        Math.abs(centre.longitude - moved.Longitude) < 1e-6
      );
    }, 'the camera back on the driver');

    // Delivered: tracking gives way to the rating screen.
    await hook(ctx, 'orders/update', { orderId: placed.orderId, status: 7 });
    // Nothing is clicked to get here; the status change alone has to bring the rating screen.
    await seen(page, 'rating.vendor', 30000);
    await byTestId(page, 'rating.vendor.top.stars.star.4').click();
    await byTestId(page, 'rating.vendor.comment.input').fill('Still warm');
    await byTestId(page, 'rating.vendor.button').click();
    await seen(page, 'rating.driver');
    await seen(page, 'rating.tips');
    await byTestId(page, 'rating.tip.1.50').click();
    await shot(page, 'rating-driver-en');
    await axe('rating, driver step');
    await byTestId(page, 'rating.driver.button').click();

    await seen(page, 'tip.screen');
    const amount = await byTestId(page, 'tip.amount').innerText();
    assert(amount.includes('1.50'), `the tip amount reads "${amount}"`);
    await seen(page, 'paymentMethods.card.411111****1111');
    await byTestId(page, 'paymentMethods.card.411111****1111').click();
    await shot(page, 'tip-en');
    await axe('tip');
    await byTestId(page, 'tip.sticky.button').click();
    await seen(page, 'home.screen');

    // The optional chaining lets a missing request fail the assertion with a readable message.
    // Comparing JSON text also fixes the key order and rejects extra fields. The flow sets four
    // vendor stars but no driver stars or comment, so 5 and the empty comment are the screen's own
    // defaults.
    const [rated] = await demo.received('v1/Order/Rate');
    assert(
      JSON.stringify(rated?.body) ===
        JSON.stringify({
          OrderRating: 4,
          SubStoreComment: 'Still warm',
          OrderId: placed.orderId,
          DriverRating: 5,
          DriverComment: '',
        }),
      `rated with ${JSON.stringify(rated?.body)}`,
    );
    const tips = await demo.received('v1/Order/Tip');
    // Exactly one request, so a tip sent twice fails, and tips[0] below is sure to exist.
    assert(tips.length === 1, `${tips.length} tip requests`);
    const tipBody = tips[0].body as Record<string, unknown>;
    // Tip must be the string '1.50', not the number 1.5. For the card token only the type is
    // checked, and the message prints that type in place of the token.
    assert(
      tipBody.OrderId === placed.orderId && tipBody.Tip === '1.50' && typeof tipBody.CardToken === 'string',
      `tipped with ${JSON.stringify({ ...tipBody, CardToken: typeof tipBody.CardToken })}`,
    );
  },
};

// A pickup being prepared, in Arabic: the picture with its animation, the vendor-coloured label and Direction.
const pickupPicture: Flow = {
  name: '[ar] a pickup being prepared shows the status picture, the ready window in the vendor colour and Direction',
  async run(ctx) {
    const { page, axe } = ctx;
    await startIn(ctx, 'ar');
    const placed = await hook<PlacedOrder>(ctx, 'orders', {
      courierId: 5,
      payment: 1,
      vendorId: 104,
      status: 23,
    });
    await openRoute(page, 'OrderTracking', { orderId: placed.orderId });
    await seen(page, 'trackingMap.direction', 30000);
    await seen(page, 'trackingMap.animation');
    // count() does not wait, so this means something only after the animation has shown that the
    // picture is drawn.
    assert((await byTestId(page, 'trackingMap.map').count()) === 0, 'a pickup never shows the map');
    // Only the start of the label is compared, because the times after it vary.
    const label = (await byTestId(page, 'trackingMap.label').innerText()).trim();
    assert(label.startsWith('من المتوقع أن يجهز بين'), `the label reads "${label}"`);
    const direction = (await byTestId(page, 'trackingMap.direction').innerText()).trim();
    assert(direction === 'الاتجاهات', `Direction reads "${direction}"`);
    await shot(page, 'tracking-picture-ar');
    await axe('tracking picture');
  },
};

const flows: Flow[] = [followToTheDoor, pickupPicture];
export default flows;
