type PermissionApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

interface PageLike {
  Notification?: PermissionApi;
  navigator?: { userActivation?: { isActive: boolean } };
}

/**
 * The page's notification permission. Browsers only let a person's press ask (Firefox throws an
 * uncaught error otherwise), so outside one the answer is what the page already has.
 */
export async function requestBrowserPermission(page: PageLike | undefined): Promise<boolean> {
  try {
    const api = page?.Notification;
    if (!api) return false;
    if (api.permission !== 'default') return api.permission === 'granted';
    if (page?.navigator?.userActivation?.isActive !== true) return false;
    return (await api.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}
