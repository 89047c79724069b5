/*
 * Checks that a rejected load is forgotten while a successful one is kept: three loads lead to
 * just two fetches.
 */
import { lazyLibrary } from './lazyLibrary';

test('a failed fetch is tried again on the next call', async () => {
  const fetch = jest
    .fn<Promise<{ name: string }>, []>()
    .mockRejectedValueOnce(new Error('chunk lost'))
    .mockResolvedValue({ name: 'rules' });
  const library = lazyLibrary(fetch);
  await expect(library.load()).rejects.toThrow('chunk lost');
  expect(library.now()).toBeUndefined();
  await expect(library.load()).resolves.toEqual({ name: 'rules' });
  await library.load();
  expect(library.now()).toEqual({ name: 'rules' });
  expect(fetch).toHaveBeenCalledTimes(2);
});
