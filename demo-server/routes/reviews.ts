import { envelope, type Router } from '../http';

const seeded = [
  { Name: 'Omar K.', CreatedDate: '2026-12-20T18:30:00Z', Rate: 4.5, Review: 'Hot and on time.' },
  {
    Name: 'Sara M.',
    CreatedDate: '2026-12-18T12:05:00Z',
    Rate: 5,
    Review: 'Lovely packaging, will order again.',
  },
  {
    Name: 'Yazan A.',
    CreatedDate: '2026-12-11T20:45:00Z',
    Rate: 3,
    Review: 'Good food, the driver was late.',
  },
];

export function register(router: Router) {
  // The app sends this path with its leading slash ("//v1/..."); the router folds doubled slashes.
  router.get('v1/SubStores/Reviews', ({ query }) => {
    const skip = Math.max(0, Number(query.skip) || 0);
    const length = Math.max(0, Number(query.length) || 10);
    return envelope(seeded.slice(skip, skip + length), '', seeded.length);
  });
}
