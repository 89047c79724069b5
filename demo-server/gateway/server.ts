/*
 * Serves the payment pages over HTTP and picks the page from the attempt's state, not just from
 * the address asked for. A redirect POST starts an attempt; later routes find it by the id in the
 * path, apply the pay or verify step if they have one, and pass it to one shared function that
 * renders a page or redirects with 303. Page links are built from an origin variable that
 * listening on port 0 replaces, so the final origin is known only once listening has begun.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { tokenMark } from '../tokenMark';
import { rawParts, record } from '../hooks';
import {
  attemptById,
  confirmAttempt,
  settleAttempt,
  startAttempt,
  statusOf,
  verifyAttempt,
  type Attempt,
} from './attempts';
import { interactionPage, loaderPage, missingPage, resultPage, startPage, verifyPage } from './pages';

/**
 * A missing or unparsable origin counts as not loopback. The whole hostname is compared and the
 * port is ignored, so localhost passes on any port.
 */
const loopback = (origin: string | undefined) => {
  if (!origin) return false;
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
};

const html = (reply: FastifyReply, status: number, body: string) =>
  reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(body);

/**
 * The body is a string only when the form parser below handled it; a JSON body gives undefined. A
 * present but blank field gives an empty string, not undefined.
 */
const formCode = (body: unknown) =>
  typeof body === 'string' ? (new URLSearchParams(body).get('code') ?? undefined) : undefined;

export interface GatewayOptions {
  /** Where the gateway's own pages live, e.g. "http://127.0.0.1:4011"; with port 0, the port it gets. */
  origin: string;
  port: number;
  host?: string;
}

/** The fake payment gateway: the redirect, the card summary, the bank's extra step and the result. */
export function createGatewayServer({ origin: configured, port, host = '127.0.0.1' }: GatewayOptions) {
  let origin = configured;
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024, forceCloseConnections: true });
  // Fastify has no form parser of its own and would answer 415. The text stays raw here, and
  // formCode decodes it.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, body),
  );
  app.register(cors, {
    origin: (requestOrigin, done) => done(null, loopback(requestOrigin)),
    allowedHeaders: ['Content-Type'],
    methods: ['GET', 'POST', 'OPTIONS'],
    maxAge: 600,
  });
  // Remembered for the tests with the rest of the demo back end's requests, under "gateway/...".
  app.addHook('onRequest', async (req) => {
    if (req.method === 'OPTIONS') return;
    const parts = rawParts(req.url);
    record({
      method: req.method,
      path: parts.rawPath.replace(/^\/+/, '').replace(/\/+$/, ''),
      ...parts,
      authorization: tokenMark(req.headers.authorization?.replace(/^Bearer\s+/i, '')),
      at: Date.now(),
    });
  });

  const attemptOf = (req: FastifyRequest) => attemptById((req.params as { id?: string }).id);
  // Encoding keeps the id within one path segment. A step brings its own leading slash, and the
  // default leads to the summary.
  const where = (attempt: Attempt, step = '') =>
    `${origin}/gateway/attempts/${encodeURIComponent(attempt.id)}${step}`;

  // Each page shows where the attempt stands, whichever address the frame asked for.
  const current = (
    reply: FastifyReply,
    attempt: Attempt,
    asked: 'summary' | 'loader' | 'verify' | 'result',
  ) => {
    // Must come before the status is read, so that a change made here shows in this same answer.
    settleAttempt(attempt);
    const status = statusOf(attempt);
    // A non-null status means the attempt is over. Asking for the loader then gives a 303 to the
    // result address, which renders with 200, so the redirect cannot loop.
    if (status !== null)
      return asked === 'result'
        ? html(reply, 200, resultPage(origin, attempt, status))
        : reply.redirect(where(attempt, '/result'), 303);
    if (attempt.state === 'verifying') {
      if (asked === 'loader') return html(reply, 200, loaderPage(origin, attempt));
      if (asked === 'verify') return html(reply, 200, verifyPage(origin, attempt));
      // Reached for the summary and the result, so a pay POST that leaves the attempt verifying
      // sends the browser on to the loader. 303 makes it follow with GET.
      return reply.redirect(where(attempt, '/loader'), 303);
    }
    return asked === 'summary'
      ? html(reply, 200, interactionPage(origin, attempt))
      : reply.redirect(where(attempt), 303);
  };

  app.post('/gateway/redirect', async (req, reply) => {
    const attempt = startAttempt((req.body as { body?: unknown } | undefined)?.body);
    if (!attempt) return reply.code(410).send({ Data: null, Message: 'This payment has ended' });
    return html(reply, 200, startPage(origin, attempt));
  });
  app.get('/gateway/attempts/:id', async (req, reply) => {
    const attempt = attemptOf(req);
    return attempt ? current(reply, attempt, 'summary') : html(reply, 404, missingPage());
  });
  app.post('/gateway/attempts/:id/pay', async (req, reply) => {
    const attempt = attemptOf(req);
    if (!attempt) return html(reply, 404, missingPage());
    // No return value is used: the call below reads the new state from the attempt itself.
    confirmAttempt(attempt);
    return current(reply, attempt, 'result');
  });
  app.get('/gateway/attempts/:id/loader', async (req, reply) => {
    const attempt = attemptOf(req);
    return attempt ? current(reply, attempt, 'loader') : html(reply, 404, missingPage());
  });
  app.get('/gateway/attempts/:id/verify', async (req, reply) => {
    const attempt = attemptOf(req);
    return attempt ? current(reply, attempt, 'verify') : html(reply, 404, missingPage());
  });
  app.post('/gateway/attempts/:id/verify', async (req, reply) => {
    const attempt = attemptOf(req);
    if (!attempt) return html(reply, 404, missingPage());
    verifyAttempt(attempt, formCode(req.body));
    return current(reply, attempt, 'result');
  });
  app.get('/gateway/attempts/:id/result', async (req, reply) => {
    const attempt = attemptOf(req);
    return attempt ? current(reply, attempt, 'result') : html(reply, 404, missingPage());
  });
  app.setNotFoundHandler((_req, reply) => html(reply, 404, missingPage()));

  return {
    app,
    /** Resolves with the origin listened on. */
    listen: async () => {
      await app.listen({ port, host });
      const address = app.server.address();
      // The address can also be a string or null, hence the checks. With a fixed port the
      // configured origin stands.
      if (port === 0 && typeof address === 'object' && address) origin = `http://${host}:${address.port}`;
      return origin;
    },
    close: () => app.close(),
  };
}
