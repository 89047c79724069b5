import type { IncomingMessage, ServerResponse } from 'node:http';

export type Query = Record<string, string>;

export interface DemoRequest {
  method: string;
  path: string; // without leading slash, e.g. "v1/Version"
  query: Query;
  headers: IncomingMessage['headers'];
  body: unknown;
  bearer: string | null;
}

export interface DemoResponse {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: DemoRequest) => DemoResponse | Promise<DemoResponse>;

export interface Router {
  get(path: string, handler: Handler): void;
  post(path: string, handler: Handler): void;
  put(path: string, handler: Handler): void;
  patch(path: string, handler: Handler): void;
  delete(path: string, handler: Handler): void;
}

/** The back end wraps every payload the same way. */
export function envelope(Data: unknown, Message = '', Total?: number): DemoResponse {
  return { status: 200, body: Total === undefined ? { Data, Message } : { Data, Message, Total } };
}

export function failure(status: number, Message: string): DemoResponse {
  return { status, body: { Data: null, Message } };
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, { 'Content-Type': 'application/octet-stream', ...headers });
    return res.end(body);
  }
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type':
      typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(text);
}

/** Paths are matched without the leading slash and without doubled slashes, case-insensitively. */
export function normalisePath(pathname: string): string {
  return pathname
    .replace(/\/{2,}/g, '/')
    .replace(/^\/+/, '')
    .replace(/\/+$/, '');
}
