/**
 * A call to the demo back end on a connection of its own: each figure starts and stops its own
 * back end on the same port, and a kept-alive socket of the last one would fail the next call.
 */
export function demoFetch(url: string, init: RequestInit = {}) {
  const headers = new Headers(init.headers);
  headers.set('Connection', 'close');
  return fetch(url, { ...init, headers });
}
