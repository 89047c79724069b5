import { tokenMark } from './tokenMark';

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
  /** Normalised: no leading, doubled or trailing slashes. */
  path: string;
  /** The path exactly as sent, percent-encoding and slashes included. */
  rawPath: string;
  /** The query text after "?", exactly as sent ("" without one). */
  rawQuery: string;
  /** Decoded values; a name given more than once holds the list of its values in order. */
  query: Record<string, string | string[]>;
  /** The parsed body, once a route read it. */
  body?: unknown;
  authorization: string | null;
  at: number;
}

/** The next answers of a path end without any status: the connection is dropped. */
export interface Drop {
  method?: string;
  path: string;
  /** Run the route first, so what it does stands while its answer is lost. */
  afterHandling: boolean;
  times: number;
}

let overrides: Override[] = [];
let drops: Drop[] = [];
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

export function addDrop(d: Drop) {
  drops.push({ ...d, path: d.path.replace(/^\/+/, '').toLowerCase(), method: d.method?.toUpperCase() });
}

export function takeDrop(method: string, path: string): Drop | undefined {
  const key = path.toLowerCase();
  const found = drops.find((d) => d.path === key && (!d.method || d.method === method));
  if (!found) return undefined;
  found.times -= 1;
  if (found.times <= 0) drops = drops.filter((d) => d !== found);
  return found;
}

/** Splits a request URL into the parts the record keeps. */
export function rawParts(url: string) {
  const at = url.indexOf('?');
  const rawPath = at < 0 ? url : url.slice(0, at);
  const rawQuery = at < 0 ? '' : url.slice(at + 1);
  const query: Record<string, string | string[]> = {};
  new URLSearchParams(rawQuery).forEach((value, name) => {
    const before = query[name];
    if (before === undefined) query[name] = value;
    else query[name] = Array.isArray(before) ? [...before, value] : [before, value];
  });
  return { rawPath, rawQuery, query };
}

// Tokens that travel in the query (the hub's, a renewal's) are kept as marks, as bearer tokens are.
const TOKEN_NAMES = new Set(['access_token', 'token', 'refreshtoken', 'refresh_token']);

function decodedName(name: string) {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' ')).toLowerCase();
  } catch {
    return name.toLowerCase();
  }
}

// In place: the request's hooks fill in the body of this same record later.
function markTokens(r: Received) {
  for (const name of Object.keys(r.query)) {
    if (!TOKEN_NAMES.has(name.toLowerCase())) continue;
    const value = r.query[name];
    r.query[name] = Array.isArray(value) ? value.map((v) => tokenMark(v) ?? '') : (tokenMark(value) ?? '');
  }
  r.rawQuery = r.rawQuery
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0];
      return TOKEN_NAMES.has(decodedName(name)) ? `${name}=[marked]` : pair;
    })
    .join('&');
}

export function record(r: Received) {
  markTokens(r);
  received.push(r);
  if (received.length > MAX_RECEIVED) received = received.slice(-MAX_RECEIVED);
}

export function receivedFor(path?: string) {
  if (!path) return received;
  const key = path.replace(/^\/+/, '').toLowerCase();
  return received.filter((r) => r.path.toLowerCase() === key);
}

/** Ends every forced answer and drop still pending; what arrived stays recorded. */
export function clearFaults() {
  overrides = [];
  drops = [];
}

export function resetHooks() {
  overrides = [];
  drops = [];
  received = [];
}
