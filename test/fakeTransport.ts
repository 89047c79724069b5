import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { setHttpAdapter } from '@/store/http/clients';

export interface SentRequest {
  method: string;
  url: URL;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  config: InternalAxiosRequestConfig;
}

export type FakeReply =
  { status: number; data?: unknown; progress?: [number, number][] } | 'network' | 'hold';

export type Responder = (request: SentRequest) => FakeReply | Promise<FakeReply>;

interface Held {
  request: SentRequest;
  release: (reply: FakeReply) => void;
}

/**
 * An axios adapter that answers in the same process from `respond`, as text the client parses as it
 * would a real answer. `onSent` sees each request; a 'hold' reply waits in `onHold` until released.
 */
export function fakeAdapter(
  respond: Responder,
  onSent?: (request: SentRequest) => void,
  onHold?: (held: Held) => void,
): AxiosAdapter {
  return async (config) => {
    const url = new URL(config.url ?? '', 'http://127.0.0.1');
    const headers = AxiosHeaders.from(config.headers as never).toJSON() as Record<string, string>;
    let body: unknown = config.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // plain text body
      }
    }
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: url.pathname.replace(/^\/+/, ''),
      headers,
      body,
      config,
    };
    onSent?.(request);

    const reply = await new Promise<FakeReply>((resolve, reject) => {
      const onAbort = () => reject(new CanceledError(undefined, undefined, config));
      if (config.signal?.aborted) return onAbort();
      (config.signal as AbortSignal | undefined)?.addEventListener?.('abort', onAbort);
      Promise.resolve(respond(request)).then((r) => {
        if (r === 'hold' && onHold) onHold({ request, release: resolve });
        else resolve(r);
      }, reject);
    });

    if (reply === 'network' || reply === 'hold') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    for (const [loaded, total] of reply.progress ?? []) {
      config.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true } as never);
    }
    const data =
      reply.data === undefined
        ? ''
        : typeof reply.data === 'string'
          ? reply.data
          : JSON.stringify(reply.data);
    // As the browser's transport does: report the download, and stop if the caller aborts meanwhile.
    config.onDownloadProgress?.({ loaded: data.length, total: data.length, bytes: data.length } as never);
    if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
    const response = {
      status: reply.status,
      statusText: String(reply.status),
      data,
      headers: {},
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  };
}

/**
 * Stands in for the network under both HTTP clients; everything above it is real. `record: false`
 * keeps no list of sent requests (for measurements that must not see it grow).
 */
export function installFakeTransport(
  responder: Responder = () => ({ status: 200, data: { Data: null, Message: '' } }),
  { record = true }: { record?: boolean } = {},
) {
  const sent: SentRequest[] = [];
  const held: Held[] = [];
  let respond = responder;

  setHttpAdapter(
    fakeAdapter(
      (request) => respond(request),
      record ? (request) => sent.push(request) : undefined,
      (entry) => held.push(entry),
    ),
  );

  return {
    sent,
    held,
    to: (path: string) => sent.filter((r) => r.path.toLowerCase() === path.toLowerCase()),
    reply(next: Responder) {
      respond = next;
    },
    uninstall: () => setHttpAdapter(undefined),
  };
}

export type FakeTransport = ReturnType<typeof installFakeTransport>;
