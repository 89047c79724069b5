// Test hooks: force the next answers of a path, and remember what arrived (never printed).
export interface Override {
  method?: string;
  path: string;
  status: number;
  body?: unknown;
  times: number;
}

export interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
  queryLists: Record<string, string[]>;
  authorization: string | null;
  at: number;
}

let overrides: Override[] = [];
let received: Received[] = [];
const MAX_RECEIVED = 2000;

export function addOverride(o: Override) {
  overrides.push({ ...o, path: o.path.replace(/^\/+/, '').toLowerCase(), method: o.method?.toUpperCase() });
}

export function takeOverride(method: string, path: string): Override | undefined {
  const key = path.toLowerCase();
  const found = overrides.find((o) => o.path === key && (!o.method || o.method === method));
  if (!found) return undefined;
  found.times -= 1;
  if (found.times <= 0) overrides = overrides.filter((o) => o !== found);
  return found;
}

export function record(r: Received) {
  received.push(r);
  if (received.length > MAX_RECEIVED) received = received.slice(-MAX_RECEIVED);
}

export function receivedFor(path?: string) {
  if (!path) return received;
  const key = path.replace(/^\/+/, '').toLowerCase();
  return received.filter((r) => r.path.toLowerCase() === key);
}

export function resetHooks() {
  overrides = [];
  received = [];
}
