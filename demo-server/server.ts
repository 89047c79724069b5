import type { Socket } from 'node:net';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { redactSecrets } from '../src/utils/redactSecrets';
import { rawParts, record, type Received, takeDrop, takeOverride } from './hooks';
import { tokenMark } from './tokenMark';
import { attachHub, closeAllConnections, negotiate, tokenFrom } from './hub';
import { type DemoResponse, type Handler, normalisePath, type RouteOptions, type Router } from './http';
import { setCatalogueOrigin } from './catalogue';
import { MEDIA_LIMIT, UploadedFile } from './profile';
import { createGatewayServer, gatewayOriginFrom, setGatewayOrigin } from './gateway';
import { registerRoutes } from './routes';
import { testHooks as registerTestHooks } from './testHooks';

// Card numbers and codes are never kept, not even in the test record: a number stays as its mask.
function withoutCardSecrets(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const copy: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  if (typeof copy.CardNumber === 'string' && /^\d{10,}$/.test(copy.CardNumber))
    copy.CardNumber = `${copy.CardNumber.slice(0, 6)}****${copy.CardNumber.slice(-4)}`;
  for (const key of ['CVV', 'cvv']) if (key in copy) copy[key] = '***';
  return copy;
}

/** Largest request body a route takes unless it says otherwise. */
const BODY_LIMIT = 1024 * 1024;
const GENERIC_MESSAGE = 'Somethings went wrong, please try again later';

const ALLOWED_HEADERS = [
  'access_key',
  'platform',
  'platformActiveVersion',
  'Authorization',
  'Accept-Language',
  'Content-Type',
  'X-Requested-With',
  'X-SignalR-User-Agent',
];

// Only pages served from this machine may call the demo back end.
function allowedOrigin(origin: string | undefined) {
  if (!origin) return false;
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

const isTestHookPath = (url: string) => splitUrl(url).path.toLowerCase().startsWith('__test/');

const envelopeOf = (Message: string) => ({ Data: null, Message });

function splitUrl(url: string) {
  const at = url.indexOf('?');
  const path = normalisePath(at < 0 ? url : url.slice(0, at));
  const query: Record<string, string> = {};
  const queryLists: Record<string, string[]> = {};
  new URLSearchParams(at < 0 ? '' : url.slice(at + 1)).forEach((value, name) => {
    query[name] = value;
    (queryLists[name] ??= []).push(value);
  });
  return { path, query, queryLists };
}

function bearerOf(req: FastifyRequest) {
  const auth = req.headers.authorization;
  return auth && /^Bearer /i.test(auth) ? auth.slice(7).trim() : null;
}

function send(reply: FastifyReply, answer: DemoResponse) {
  reply.code(answer.status);
  if (answer.status === 204) return reply.headers(answer.headers ?? {}).send();
  if (typeof answer.body === 'string') reply.type('text/plain; charset=utf-8');
  reply.headers(answer.headers ?? {});
  return reply.send(answer.body ?? '');
}

// A request line or header block Node cannot parse never reaches a route: answer it here.
function onClientError(error: Error & { code?: string }, socket: Socket) {
  if (!socket.writable || error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = JSON.stringify(envelopeOf('Bad request'));
  socket.end(
    `HTTP/1.1 ${status} ${status === 431 ? 'Request Header Fields Too Large' : 'Bad Request'}\r\n` +
      `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
      `Connection: close\r\n\r\n${body}`,
  );
}

/**
 * Ends the request without a usable answer, as a lost connection would. The answer is cut off after
 * its first byte rather than never started: a browser sends a request again by itself when a reused
 * connection closes before any byte of the answer came back.
 */
function dropConnection(_req: FastifyRequest, reply: FastifyReply) {
  reply.hijack();
  const raw = reply.raw;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(reply.getHeaders()))
    if (value !== undefined) headers[name] = String(value);
  raw.writeHead(200, { ...headers, 'content-type': 'application/json', 'content-length': '64' });
  raw.write('{', () => raw.socket?.destroy());
  return reply;
}

export interface DemoServerOptions {
  port: number;
  host?: string;
  quiet?: boolean;
  /** The /__test/ controls; off unless asked for (DEMO_TEST_HOOKS=1). */
  testHooks?: boolean;
  /** Where request lines go (the console unless quiet). */
  log?: (line: string) => void;
  /**
   * The fake payment gateway's own listener (default: the origin of EXPO_PUBLIC_DEV_GATEWAY_ORIGINS, as the
   * dev build reads it); false for none.
   */
  gateway?: { origin: string; port: number } | false;
}

function routerOf(api: FastifyInstance): Router {
  const add =
    (method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE') =>
    (path: string, handler: Handler, options: RouteOptions = {}) => {
      api.route({
        method,
        url: '/' + normalisePath(path),
        bodyLimit: options.bodyLimit,
        handler: async (req, reply) => {
          const { path: requested, query, queryLists } = splitUrl(req.url);
          const answer = await handler({
            method,
            path: requested,
            query,
            queryLists,
            headers: req.headers,
            body: req.body,
            bearer: bearerOf(req),
          });
          if ((req as FastifyRequest & { dropAnswer?: boolean }).dropAnswer)
            return dropConnection(req, reply);
          return send(reply, answer);
        },
      });
    };
  return { get: add('GET'), post: add('POST'), put: add('PUT'), patch: add('PATCH'), delete: add('DELETE') };
}

export function createDemoServer({
  port,
  host = '127.0.0.1',
  quiet = false,
  testHooks = process.env.DEMO_TEST_HOOKS === '1',
  log = (line) => {
    if (!quiet) console.log(line);
  },
  // A server on a port of its own choosing (tests) takes a gateway port the same way.
  gateway = port === 0
    ? { origin: '', port: 0 }
    : gatewayOriginFrom(process.env.EXPO_PUBLIC_DEV_GATEWAY_ORIGINS),
}: DemoServerOptions) {
  // Picture addresses in the answers name this server itself.
  setCatalogueOrigin(`http://${host}:${port}`);
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    routerOptions: { caseSensitive: false, ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    clientErrorHandler: onClientError,
    // A path that is not a valid URL (GET /%) and the like.
    frameworkErrors: (error, _req, reply) => {
      (reply as FastifyReply).code(400).send(envelopeOf(error.message));
    },
  });

  // An empty JSON body means no body; anything else that is not JSON is bad input (400).
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (body === '') return done(null, undefined);
    jsonParser(req, body as string, done);
  });
  // Other bodies (forms, text) reach the handler as text, within the same limit.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body || undefined));

  app.setErrorHandler((error: FastifyError, req, reply) => {
    // A multipart body that ends early or breaks its boundary fails in the parser, before any route.
    const unreadForm = !error.statusCode && req.isMultipart?.() && req.body === undefined;
    const status = unreadForm
      ? 400
      : error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) log(`handler failed for ${req.method} ${redactSecrets(req.url)}: ${error.message}`);
    reply.code(status).send(envelopeOf(status === 500 ? GENERIC_MESSAGE : error.message));
  });
  app.setNotFoundHandler((req, reply) => {
    // NetInfo on the web polls HEAD /; the bare root answers too.
    const { path } = splitUrl(req.url);
    if (req.method === 'HEAD' || (req.method === 'GET' && path === '')) return reply.code(200).send();
    return reply.code(404).send(envelopeOf('Not found'));
  });

  app.addHook('onRequest', async (req) => {
    (req as FastifyRequest & { startedAt?: number }).startedAt = Date.now();
  });
  app.addHook('onResponse', async (req, reply) => {
    const started = (req as FastifyRequest & { startedAt?: number }).startedAt ?? Date.now();
    log(`${req.method} ${redactSecrets(req.url)} ${reply.statusCode} ${Date.now() - started}ms`);
  });

  const corsOptions = {
    credentials: true,
    allowedHeaders: ALLOWED_HEADERS,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
    strictPreflight: false,
  };
  // The test hooks answer no page at all: only tools on this machine call them.
  app.register(cors, {
    delegator: (req, done) =>
      done(null, {
        ...corsOptions,
        origin: isTestHookPath(req.url) ? false : allowedOrigin(req.headers.origin),
      }),
  });

  if (testHooks) app.register(registerTestHooks);

  // Every call of the app is remembered for the tests, and may be answered by an override.
  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS') return;
    const { path } = splitUrl(req.url);
    if (path.toLowerCase().startsWith('__test/')) return;
    const entry: Received = {
      method: req.method,
      path,
      ...rawParts(req.url),
      authorization: tokenMark(bearerOf(req)),
      at: Date.now(),
    };
    record(entry);
    (req as FastifyRequest & { received?: Received }).received = entry;
    const dropped = takeDrop(req.method, path);
    if (dropped && !dropped.afterHandling) return dropConnection(req, reply);
    if (dropped) (req as FastifyRequest & { dropAnswer?: boolean }).dropAnswer = true;
    const forced = takeOverride(req.method, path);
    if (forced) return reply.code(forced.status).send(forced.body ?? envelopeOf(''));
  });

  // The body is parsed only now; the record of the request keeps it for the tests.
  app.addHook('preHandler', async (req) => {
    const entry = (req as FastifyRequest & { received?: Received }).received;
    if (entry && req.body !== undefined) entry.body = withoutCardSecrets(req.body);
  });

  // After the CORS plugin, so its headers reach every route.
  app.register(async (api) => {
    // Multipart forms arrive as {name: value}, a file as an UploadedFile read whole within its cap.
    await api.register(multipart, {
      attachFieldsToBody: 'keyValues',
      limits: { fileSize: MEDIA_LIMIT, files: 1, fields: 10, fieldSize: 1024, parts: 11 },
      onFile: async (part) => {
        const data = await part.toBuffer();
        (part as unknown as { value: unknown }).value = new UploadedFile(part.filename, part.mimetype, data);
      },
    });
    api.post('/GlobalHub/negotiate', async (req, reply) => {
      const answer = negotiate(tokenFrom(req.raw, new URLSearchParams(splitUrl(req.url).query)));
      return reply.code(answer.status).send(answer.body);
    });
    registerRoutes(routerOf(api));
  });

  attachHub(app.server);
  if (gateway) setGatewayOrigin(gateway.origin);
  const payments = gateway ? createGatewayServer({ origin: gateway.origin, port: gateway.port, host }) : null;
  let gatewayListened = gateway ? gateway.origin : '';

  return {
    server: app.server,
    app,
    /** The payment gateway's origin ('' without one), with its port once listening. */
    gatewayOrigin: () => gatewayListened,
    /** Resolves with the port listened on (useful with port 0). */
    listen: async () => {
      await app.listen({ port, host });
      if (payments) {
        const origin = await payments.listen().catch(async (error: Error) => {
          await app.close();
          throw new Error(
            `the payment gateway cannot listen on ${host}:${gateway && gateway.port} (${error.message})`,
          );
        });
        setGatewayOrigin(origin);
        gatewayListened = origin;
      }
      const address = app.server.address();
      const listened = typeof address === 'object' && address ? address.port : port;
      setCatalogueOrigin(`http://${host}:${listened}`);
      return listened;
    },
    close: async () => {
      closeAllConnections();
      await Promise.all([app.close(), payments?.close()]);
    },
  };
}
