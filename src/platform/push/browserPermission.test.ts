/*
 * Checks when the browser's notification prompt is requested and which boolean comes back. Fake
 * page objects take the place of the window, and the table compares both the answer and the number
 * of requests.
 */
import { requestBrowserPermission } from './browserPermission';

/**
 * Leaving isActive undefined drops userActivation from the navigator altogether, which has to
 * count as being outside a press.
 */
const page = (
  permission: NotificationPermission,
  isActive: boolean | undefined,
  answer?: Promise<string>,
) => {
  const requestPermission = jest.fn(() => answer ?? Promise.resolve('granted'));
  return {
    requestPermission,
    page: {
      Notification: { permission, requestPermission } as never,
      navigator: isActive === undefined ? {} : { userActivation: { isActive } },
    },
  };
};

test.each([
  ['not yet asked, outside a press', 'default', false, false, false],
  ['not yet asked, a browser without activation state', 'default', undefined, false, false],
  ['not yet asked, inside a press', 'default', true, true, true],
  ['granted earlier', 'granted', false, false, true],
  ['denied earlier, even inside a press', 'denied', true, false, false],
] as const)('%s: asks %s', async (_, permission, isActive, asks, granted) => {
  const { page: p, requestPermission } = page(permission, isActive);
  await expect(requestBrowserPermission(p)).resolves.toBe(granted);
  // The count tells a stored grant (true with 0 requests) from one the prompt gave (true with 1
  // request).
  expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
});

test('a refused request or a page without notifications answers false and never rejects', async () => {
  const refused = page('default', true, Promise.reject(new Error('may only be requested from a press')));
  await expect(requestBrowserPermission(refused.page)).resolves.toBe(false);
  await expect(requestBrowserPermission({})).resolves.toBe(false);
  await expect(requestBrowserPermission(undefined)).resolves.toBe(false);
});
