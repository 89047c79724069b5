/** Phones keep their own back handling and take no addresses. */
export const followsBrowserHistory = false;
