/** In a page the browser's history and address follow the navigator. */
export const followsBrowserHistory = true;
