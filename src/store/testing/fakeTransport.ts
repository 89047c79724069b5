/*
 * Puts an HTTP adapter in place that records requests and answers them from a responder the test
 * supplies. A request is decoded, added to `sent` and passed to the current responder, whose reply
 * becomes an Axios response or error. A 'hold' reply parks the request in `held` until the test
 * calls `release` or the caller aborts.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { setHttpAdapter } from '../http/clients';

export interface SentRequest {
  method: string;
  url: URL;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  config: InternalAxiosRequestConfig;
}

/**
 * `progress` lists upload steps as loaded and total, so [50, 100] reports half; missing `data`
 * gives an empty body.
 */
export type FakeReply =
  { status: number; data?: unknown; progress?: [number, number][] } | 'network' | 'hold';

type Responder = (request: SentRequest) => FakeReply | Promise<FakeReply>;

/** Stands in for the network under both HTTP clients; everything above it is real. */
export function installFakeTransport(
  responder: Responder = () => ({ status: 200, data: { Data: null, Message: '' } }),
) {
  const sent: SentRequest[] = [];
  const held: { request: SentRequest; release: (reply: FakeReply) => void }[] = [];
  let respond = responder;

  setHttpAdapter(async (config) => {
    // Needs an absolute address: a relative or missing one throws here, before the request is
    // recorded.
    const url = new URL(config.url ?? '');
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
    // Recorded ahead of the abort check, so a request cancelled before it started still appears in
    // `sent`.
    sent.push(request);

    const reply = await new Promise<FakeReply>((resolve, reject) => {
      const onAbort = () => reject(new CanceledError(undefined, undefined, config));
      // A signal that has already aborted fires no further event, so it is checked first; the
      // responder is then not called.
      if (config.signal?.aborted) return onAbort();
      (config.signal as AbortSignal | undefined)?.addEventListener?.('abort', onAbort);
      Promise.resolve(respond(request)).then((r) => {
        if (r === 'hold') held.push({ request, release: resolve });
        else resolve(r);
      }, reject);
    });

    // Releasing a held request with 'hold' does not park it again; it fails as a network error.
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
    // Outside 200 to 299 the adapter rejects, but with the response attached, so a 404 still gives
    // its status and body.
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  });

  return {
    sent,
    held,
    // Letter case is ignored, but `path` has no leading slash or query: pass 'v1/Cart', not
    // '/v1/Cart'.
    to: (path: string) => sent.filter((r) => r.path.toLowerCase() === path.toLowerCase()),
    reply(next: Responder) {
      respond = next;
    },
    uninstall: () => setHttpAdapter(undefined),
  };
}

export type FakeTransport = ReturnType<typeof installFakeTransport>;
