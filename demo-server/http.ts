import type { IncomingHttpHeaders } from 'node:http';

export type Query = Record<string, string>;

export interface DemoRequest {
  method: string;
  path: string; // without leading slash, e.g. "v1/Version"
  query: Query;
  /** Every value of each name, in order: a repeated name is a list. */
  queryLists: Record<string, string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  bearer: string | null;
}

export interface DemoResponse {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: DemoRequest) => DemoResponse | Promise<DemoResponse>;

export interface RouteOptions {
  /** Largest request body in bytes (1 MB unless set; an upload path may allow more). */
  bodyLimit?: number;
}

/**
 * How a route module adds endpoints: `router.get('v1/Thing', (req) => envelope(...))`.
 * Paths are matched without the leading slash, case-insensitively, ignoring doubled and trailing
 * slashes. A handler that throws `badInput(...)` answers 400; anything else it throws answers 500;
 * both with the envelope, and the server goes on.
 */
export interface Router {
  get(path: string, handler: Handler, options?: RouteOptions): void;
  post(path: string, handler: Handler, options?: RouteOptions): void;
  put(path: string, handler: Handler, options?: RouteOptions): void;
  patch(path: string, handler: Handler, options?: RouteOptions): void;
  delete(path: string, handler: Handler, options?: RouteOptions): void;
}

/** The back end wraps every payload the same way. */
export function envelope(Data: unknown, Message = '', Total?: number): DemoResponse {
  return { status: 200, body: Total === undefined ? { Data, Message } : { Data, Message, Total } };
}

export function failure(status: number, Message: string): DemoResponse {
  return { status, body: { Data: null, Message } };
}

/** Thrown by a handler for input it cannot use: answers 400 with `message`. */
class BadInput extends Error {
  readonly statusCode = 400;
}

export function badInput(message: string): never {
  throw new BadInput(message);
}

/** Paths are matched without the leading slash and without doubled slashes, case-insensitively. */
export function normalisePath(pathname: string): string {
  return pathname
    .replace(/\/{2,}/g, '/')
    .replace(/^\/+/, '')
    .replace(/\/+$/, '');
}
