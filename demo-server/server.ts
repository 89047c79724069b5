import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { addOverride, receivedFor, record, resetHooks, takeOverride } from './hooks';
import {
  attachHub,
  closeAllConnections,
  describeConnections,
  hubInvocations,
  hubPath,
  negotiate,
  pushToListeners,
  resetHub,
  tokenFrom,
} from './hub';
import type { DemoRequest, Handler, Router } from './http';
import { normalisePath, sendJson } from './http';
import { registerRoutes } from './routes';
import { issuePair, resetTokens, revokeAccessTokens } from './tokens';
import { resetData } from './data';
import { setCatalogueOrigin } from './catalogue';

const ALLOWED_HEADERS = [
  'access_key',
  'platform',
  'platformActiveVersion',
  'Authorization',
  'Accept-Language',
  'Content-Type',
  'X-Requested-With',
  'X-SignalR-User-Agent',
].join(', ');

// Only pages served from this machine may call the demo back end.
function allowedOrigin(origin: string | undefined) {
  if (!origin) return undefined;
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]' ? origin : undefined;
  } catch {
    return undefined;
  }
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = allowedOrigin(req.headers.origin);
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** Log lines name the path and status only; secrets in the query are masked. */
export function redactUrl(url: string) {
  return url.replace(/([?&](?:access_token|refreshToken|token|code|otp)=)[^&#]*/gi, '$1[redacted]');
}

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= 5 * 1024 * 1024) chunks.push(c);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      const type = req.headers['content-type'] ?? '';
      if (type.includes('application/json')) {
        try {
          return resolve(JSON.parse(text));
        } catch {
          return resolve(text);
        }
      }
      resolve(text);
    });
    req.on('error', () => resolve(undefined));
  });
}

export interface DemoServerOptions {
  port: number;
  host?: string;
  quiet?: boolean;
}

export function createDemoServer({ port, host = '127.0.0.1', quiet = false }: DemoServerOptions) {
  // Picture addresses in the answers name this server itself.
  setCatalogueOrigin(`http://${host}:${port}`);
  const routes = new Map<string, Handler>();
  const key = (method: string, path: string) => `${method} ${normalisePath(path).toLowerCase()}`;
  const router: Router = {
    get: (p, h) => routes.set(key('GET', p), h),
    post: (p, h) => routes.set(key('POST', p), h),
    put: (p, h) => routes.set(key('PUT', p), h),
    patch: (p, h) => routes.set(key('PATCH', p), h),
    delete: (p, h) => routes.set(key('DELETE', p), h),
  };
  registerRoutes(router);

  const log = (line: string) => {
    if (!quiet) console.log(line);
  };

  async function testHook(
    path: string,
    req: IncomingMessage,
    res: ServerResponse,
    cors: Record<string, string>,
  ) {
    const body = ((await readBody(req)) ?? {}) as Record<string, unknown>;
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    switch (path) {
      case '__test/override':
        addOverride({
          method: body.method as string | undefined,
          path: String(body.path ?? ''),
          status: Number(body.status ?? 500),
          body: body.body,
          times: Number(body.times ?? 1),
        });
        return sendJson(res, 200, { ok: true }, cors);
      case '__test/received':
        return sendJson(res, 200, receivedFor(url.searchParams.get('path') ?? undefined), cors);
      case '__test/session': {
        const userType = body.userType === 1 ? 1 : 2;
        return sendJson(res, 200, issuePair({ customerId: 1, userType }, userType === 2), cors);
      }
      case '__test/revoke-tokens':
        revokeAccessTokens();
        return sendJson(res, 200, { ok: true }, cors);
      case '__test/hub/push':
        return sendJson(
          res,
          200,
          { delivered: pushToListeners(String(body.target), (body.arguments as unknown[]) ?? []) },
          cors,
        );
      case '__test/hub/connections':
        return sendJson(res, 200, describeConnections(), cors);
      case '__test/hub/invocations':
        return sendJson(res, 200, hubInvocations(), cors);
      case '__test/hub/close':
        closeAllConnections();
        return sendJson(res, 200, { ok: true }, cors);
      case '__test/reset':
        resetHooks();
        resetHub();
        resetTokens();
        resetData();
        return sendJson(res, 200, { ok: true }, cors);
      default:
        return sendJson(res, 404, { Message: 'No such hook' }, cors);
    }
  }

  const server: Server = createServer(async (req, res) => {
    const started = Date.now();
    const cors = corsHeaders(req);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = normalisePath(url.pathname);
    res.on('finish', () =>
      log(`${method} ${redactUrl(req.url ?? '')} ${res.statusCode} ${Date.now() - started}ms`),
    );

    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    if (path.startsWith('__test/')) return testHook(path, req, res, cors);

    if (hubPath('/' + path) === '/globalhub/negotiate' && method === 'POST') {
      const answer = negotiate(tokenFrom(req, url.searchParams));
      return sendJson(res, answer.status, answer.body, cors);
    }

    const query: Record<string, string> = {};
    url.searchParams.forEach((v, k) => (query[k] = v));
    const auth = req.headers.authorization;
    const bearer = auth && /^Bearer /i.test(auth) ? auth.slice(7).trim() : null;
    record({ method, path, query, authorization: bearer, at: Date.now() });

    const forced = takeOverride(method, path);
    if (forced) {
      await readBody(req);
      return sendJson(res, forced.status, forced.body ?? { Data: null, Message: '' }, cors);
    }

    const handler = routes.get(key(method, path));
    if (!handler) {
      if (method === 'HEAD' || (method === 'GET' && path === '')) {
        res.writeHead(200, cors);
        return res.end();
      }
      return sendJson(res, 404, { Data: null, Message: 'Not found' }, cors);
    }
    const demoReq: DemoRequest = {
      method,
      path,
      query,
      headers: req.headers,
      body: await readBody(req),
      bearer,
    };
    try {
      const answer = await handler(demoReq);
      if (answer.status === 204) {
        res.writeHead(204, { ...cors, ...answer.headers });
        return res.end();
      }
      return sendJson(res, answer.status, answer.body, { ...cors, ...answer.headers });
    } catch (error) {
      log(`handler failed for ${method} ${path}: ${(error as Error).message}`);
      return sendJson(
        res,
        500,
        { Data: null, Message: 'Somethings went wrong, please try again later' },
        cors,
      );
    }
  });
  attachHub(server);

  return {
    server,
    listen: () =>
      new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => resolve());
      }),
    close: () =>
      new Promise<void>((resolve) => {
        closeAllConnections();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
