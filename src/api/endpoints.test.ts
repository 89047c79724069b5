/*
 * Checks the spelling of the endpoint tables that the index exports, without sending requests.
 */
import * as api from './index';

const tables = Object.entries(api) as [string, Record<string, string>][];
/**
 * Flattens the tables to labelled pairs, such as cardEndpoints.getCards with v1/Payment/Cards, so
 * that a failed check names the key at fault.
 */
const allPaths = tables.flatMap(([table, paths]) =>
  Object.entries(paths).map(([key, path]) => ({ at: `${table}.${key}`, path })),
);

test('two chat keys share one path; the method tells them apart', () => {
  expect(api.chatEndpoints.sendMessageToSupportOverOrder).toBe(api.chatEndpoints.orderCustomerWithSupport);
});

test('only getReviews carries a leading slash, and no path has blanks or a trailing slash', () => {
  expect(allPaths.filter(({ path }) => path.startsWith('/')).map(({ at }) => at)).toEqual([
    'ratingEndpoints.getReviews',
  ]);
  expect(allPaths.filter(({ path }) => /\s|\/$/.test(path))).toEqual([]);
});
