import * as api from './index';

const tables = Object.entries(api) as [string, Record<string, string>][];
const allPaths = tables.flatMap(([table, paths]) =>
  Object.entries(paths).map(([key, path]) => ({ at: `${table}.${key}`, path })),
);

test('paths are sent exactly as the back end spells them', () => {
  expect(api.cartEndpoints.addToCart).toBe('v1/cart');
  expect(api.cartEndpoints.removeFromCart).toBe('v1/Cart');
  expect(api.productEndpoints.getProduct).toBe('v1/product');
  expect(api.restPaths.substoreDynamicSection).toBe('v1/Substore/DynamicSection');
  expect(api.restPaths.boughtTogether).toBe('v1/Product/Bought/together');
});

test('two chat keys share one path; the method tells them apart', () => {
  expect(api.chatEndpoints.sendMessageToSupportOverOrder).toBe(api.chatEndpoints.orderCustomerWithSupport);
});

test('only getReviews carries a leading slash, and no path has blanks or a trailing slash', () => {
  expect(allPaths.filter(({ path }) => path.startsWith('/')).map(({ at }) => at)).toEqual([
    'ratingEndpoints.getReviews',
  ]);
  expect(allPaths.filter(({ path }) => /\s|\/$/.test(path))).toEqual([]);
});
