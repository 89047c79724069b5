/*
 * Runs a small SignalR-style hub over WebSockets for the demo back end. A signed-in caller
 * negotiates first and gets a one-time connection token; the upgrade request must bring it back
 * with the same bearer token before a socket is opened. An open socket answers the handshake,
 * records invocations and receives messages pushed by the rest of the server. Pending tokens,
 * connections and invocations live in module-level collections, shared by all attached servers,
 * capped in size and emptied together by the reset.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

import { tokenMark } from './tokenMark';
import { sessionOf } from './tokens';

// SignalR JSON hub protocol: every frame ends with the record separator.
const RS = '\u001e';
const PING_MS = 15000;
// Bounded records: a long session or a chatty client never grows the server without end.
const MAX_INVOCATIONS = 500;
const MAX_CLOSED_CONNECTIONS = 100;
const MAX_PENDING = 200;
const PENDING_MS = 60000;
const MAX_FRAME_BYTES = 1024 * 1024;

interface Pending {
  token: string;
  createdAt: number;
}

/**
 * The record outlives its socket: closing sets closedAt, and the entry stays listed until newer
 * ones push it out.
 */
interface HubConnection {
  id: string;
  token: string;
  /** Whose connection it is, fixed when it opens (a later token renewal does not change it). */
  customerId: number;
  socket: WebSocket;
  openedAt: number;
  closedAt?: number;
}

const pending = new Map<string, Pending>();
const connections: HubConnection[] = [];
const invocations: { connectionId: string; target: string; arguments: unknown[] }[] = [];

function hubPath(pathname: string) {
  return pathname.replace(/\/+$/, '').toLowerCase();
}

/**
 * The header wins over the query. The query form is needed because browsers cannot set an
 * authorization header on a WebSocket.
 */
export function tokenFrom(req: IncomingMessage, query: URLSearchParams): string | null {
  const auth = req.headers.authorization;
  if (auth && /^Bearer /i.test(auth)) return auth.slice(7).trim();
  return query.get('access_token');
}

/** POST /GlobalHub/negotiate: only a signed-in customer gets a connection token. */
export function negotiate(token: string | null): { status: number; body: unknown } {
  if (!sessionOf(token)) return { status: 401, body: { Message: 'Unauthorized' } };
  const connectionToken = randomUUID();
  const now = Date.now();
  // Expired entries are swept when a new token is asked for, so no timer is needed.
  for (const [id, entry] of pending) if (now - entry.createdAt > PENDING_MS) pending.delete(id);
  // A Map iterates in insertion order, so the first key is the oldest. At 200 entries one is
  // removed, and the new one brings the count back to 200.
  while (pending.size >= MAX_PENDING) pending.delete(pending.keys().next().value as string);
  pending.set(connectionToken, { token: token as string, createdAt: now });
  return {
    status: 200,
    body: {
      negotiateVersion: 1,
      connectionId: randomUUID(),
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    },
  };
}

function send(socket: WebSocket, message: unknown) {
  // A socket that is closing or closed is skipped silently, so callers need not check its state.
  if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message) + RS);
}

type Frame = { type?: unknown; invocationId?: unknown; target?: unknown; arguments?: unknown };

/** Splits one socket message into hub frames; undefined when a frame is not a JSON record. */
function parseFrames(raw: string): Frame[] | undefined {
  const frames: Frame[] = [];
  for (const text of raw.split(RS)) {
    // A message that ends with the separator leaves an empty last piece, which is not a frame.
    if (!text) continue;
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      // One bad frame rejects the whole message, including the good frames before it.
      return undefined;
    }
    if (!frame || typeof frame !== 'object' || Array.isArray(frame)) return undefined;
    frames.push(frame as Frame);
  }
  return frames;
}

function remember(invocation: (typeof invocations)[number]) {
  invocations.push(invocation);
  if (invocations.length > MAX_INVOCATIONS) invocations.splice(0, invocations.length - MAX_INVOCATIONS);
}

/**
 * Drops the closed connections that were opened first and never an open one: with 103 closed, the
 * first three go. The array is a constant shared by the other functions, so it is emptied and
 * refilled in place.
 */
function forgetClosed() {
  const closed = connections.filter((c) => c.closedAt);
  const extra = closed.length - MAX_CLOSED_CONNECTIONS;
  if (extra <= 0) return;
  const drop = new Set(closed.slice(0, extra));
  const kept = connections.filter((c) => !drop.has(c));
  connections.length = 0;
  connections.push(...kept);
}

export function attachHub(server: Server) {
  // With noServer the library does not listen for upgrades itself, so the handler below can check
  // the path and tokens first.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // Attached before anything else, because a socket error without a listener would be thrown and
    // could end the process.
    socket.on('error', () => socket.destroy());
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      socket.destroy();
      return;
    }
    if (hubPath(url.pathname) !== '/globalhub') {
      socket.destroy();
      return;
    }
    const id = url.searchParams.get('id') ?? '';
    const entry = pending.get(id);
    const token = tokenFrom(req, url.searchParams);
    // The session is checked again because it may have ended since the negotiation. A refused
    // request leaves the pending entry in place.
    if (!entry || !token || token !== entry.token || !sessionOf(token)) {
      socket.write('HTTP/1.1 401 Unauthorized\r\n\r\n');
      socket.destroy();
      return;
    }
    // Removed before the upgrade, so the same connection token cannot open a second socket.
    pending.delete(id);
    wss.handleUpgrade(req, socket, head, (ws) => open(ws, id, token));
  });

  function open(ws: WebSocket, id: string, token: string) {
    const customerId = sessionOf(token)?.customerId ?? 0;
    const conn: HubConnection = { id, token, customerId, socket: ws, openedAt: Date.now() };
    connections.push(conn);
    // Kept per connection and not per message, so a handshake and an invocation arriving together
    // are both handled in order.
    let handshaken = false;
    const ping = setInterval(() => send(ws, { type: 6 }), PING_MS);

    ws.on('message', (raw) => {
      const frames = parseFrames(raw.toString());
      // Not the hub protocol: close as a protocol error, as the real hub does.
      if (!frames) return ws.close(1002);
      for (const message of frames) {
        if (!handshaken) {
          handshaken = true;
          // An empty record tells the client that the handshake was accepted.
          ws.send('{}' + RS);
          continue;
        }
        if (message.type === 1 && typeof message.target === 'string' && message.target) {
          const args = Array.isArray(message.arguments) ? message.arguments : [];
          remember({ connectionId: id, target: message.target, arguments: args });
          // Only a call with an id waits for a completion; one without an id is recorded and gets
          // no answer.
          if (typeof message.invocationId === 'string' && message.invocationId) {
            send(ws, { type: 3, invocationId: message.invocationId, result: null });
          }
        } else if (message.type === 7) {
          ws.close();
        }
      }
    });
    ws.on('error', () => ws.terminate());
    ws.on('close', () => {
      // Without this the interval would keep running, and hold on to the socket, after the
      // connection ends.
      clearInterval(ping);
      conn.closedAt = Date.now();
      forgetClosed();
    });
  }

  return wss;
}

/** Test hook: deliver a hub message to every open connection (or one). */
export function pushToListeners(target: string, args: unknown[], connectionId?: string) {
  // Counts the connections addressed, zero when none matches. It does not confirm that a client
  // received the message.
  let delivered = 0;
  for (const c of connections) {
    if (c.closedAt || (connectionId && c.id !== connectionId)) continue;
    send(c.socket, { type: 1, target, arguments: args });
    delivered += 1;
  }
  return delivered;
}

/** Delivers a hub message to the open connections of one customer only. */
export function pushToCustomer(customerId: number, target: string, args: unknown[]) {
  let delivered = 0;
  for (const c of connections) {
    if (c.closedAt || c.customerId !== customerId) continue;
    send(c.socket, { type: 1, target, arguments: args });
    delivered += 1;
  }
  return delivered;
}

export function describeConnections() {
  return connections.map((c) => ({
    id: c.id,
    token: tokenMark(c.token),
    open: !c.closedAt,
    openedAt: c.openedAt,
    closedAt: c.closedAt ?? null,
  }));
}

export function hubInvocations() {
  return invocations;
}

export function closeAllConnections() {
  for (const c of connections) if (!c.closedAt) c.socket.close(1000);
}

export function resetHub() {
  // Has to come first, since it finds the sockets through the list emptied next. Their close
  // events arrive later and touch only records already dropped.
  closeAllConnections();
  connections.length = 0;
  invocations.length = 0;
  pending.clear();
}
