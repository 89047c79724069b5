/*
 * Answers the home screen's lists and the customer's order lists. coordinate and count turn query
 * text into checked numbers and hand bad values to badInput, so the handlers pass the results
 * straight on to ../home. The order lists need a session, and only one with userType 2 gets
 * orders; others get an empty list.
 */
import { activeOrders, carouselFor, domainsFor, homeSlides, ordersFor, stuffFor } from '../home';
import { badInput, envelope, type Query, type Router } from '../http';
import { signedIn } from '../signIn';

/** A coordinate of the query: absent, or a number within range; anything else is bad input. */
function coordinate(query: Query, name: string, required: boolean): number | undefined {
  const text = query[name];
  if (text === undefined || text === '') {
    // The code relies on badInput not returning; otherwise a missing required coordinate would
    // come back as undefined.
    if (required) badInput(`Invalid ${name}`);
    return undefined;
  }
  const value = Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > 180) badInput(`Invalid ${name}`);
  return value;
}

function count(query: Query, name: string, fallback: number, max = 100): number {
  const text = query[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  // Both ends are allowed: with the default max, 0 and 100 pass and 101 is refused.
  if (!Number.isInteger(value) || value < 0 || value > max) badInput(`Invalid ${name}`);
  return value;
}

export function register(router: Router) {
  router.get('v1/Home/Slider', () => envelope(homeSlides()));

  router.get('v1/SubStore/Carousal', (req) =>
    envelope(carouselFor(coordinate(req.query, 'Lat', true), coordinate(req.query, 'Lng', true))),
  );

  // A bare list, not the envelope.
  router.get('v1/Domains', (req) => ({
    status: 200,
    body: domainsFor(coordinate(req.query, 'Lat', false), coordinate(req.query, 'Lng', false)),
  }));

  // The names here are lower-case lat and lng, unlike the carousel and the domains, which read Lat
  // and Lng.
  router.get('v1/SubStore/Stuff/Experience', (req) =>
    envelope(stuffFor(coordinate(req.query, 'lat', true), coordinate(req.query, 'lng', true))),
  );

  router.get(
    'v1/Order/Get/Things',
    signedIn({}, (req, { session }) => {
      const skip = count(req.query, 'skip', 0, 10000);
      const length = count(req.query, 'length', 5);
      // A guest has placed no orders.
      return envelope(session.userType === 2 ? activeOrders(session.customerId, skip, length) : []);
    }),
  );

  router.get(
    'v1/Orders',
    signedIn({}, (req, { session }) => {
      // My orders repeats `StatusId` once per id; the home row sends one `statusId`.
      const statusIds = [...(req.queryLists.StatusId ?? []), ...(req.queryLists.statusId ?? [])].flatMap(
        (text) => text.split(','),
      );
      // An entry must be one to four digits, so the gap in "1,,2" is refused. With no status id
      // the list is empty and passes.
      if (statusIds.some((text) => !/^\d{1,4}$/.test(text.trim()))) badInput('Invalid StatusId');
      const skip = count(req.query, 'skip', 0, 10000);
      const length = count(req.query, 'length', 12);
      const all =
        session.userType === 2
          ? ordersFor({
              customerId: session.customerId,
              statusIds: statusIds.map(Number),
              lat: coordinate(req.query, 'lat', false),
              lng: coordinate(req.query, 'lng', false),
            })
          : [];
      // The count is taken before slicing: 30 orders with skip 24 and length 12 give 6 rows and a
      // count of 30.
      return envelope(all.slice(skip, skip + length), '', all.length);
    }),
  );
}
