import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { setHttpAdapter } from '@/store/http/clients';

export interface InstantReply {
  status: number;
  data?: unknown;
}

/** The request as the back end would see it: path below the host, query and bearer token. */
export interface SeenRequest {
  path: string;
  query: URLSearchParams;
  authorization: string | undefined;
}

export type Answer = (request: SeenRequest) => InstantReply | Promise<InstantReply>;

function authorizationOf(config: InternalAxiosRequestConfig) {
  const headers = config.headers as unknown as { get?: (name: string) => unknown } & Record<string, unknown>;
  const value = typeof headers?.get === 'function' ? headers.get('Authorization') : headers?.Authorization;
  return typeof value === 'string' ? value : undefined;
}

/** An axios adapter that answers in the same process, at once: all that is measured is above it. */
export function instantAdapter(answer: Answer): AxiosAdapter {
  return async (config) => {
    const url = new URL(config.url ?? '', 'http://127.0.0.1');
    const reply = await answer({
      path: url.pathname.replace(/^\/+/, ''),
      query: url.searchParams,
      authorization: authorizationOf(config),
    });
    // The text the back end would send; the client parses it as it would a real answer.
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      data: reply.data === undefined ? '' : JSON.stringify(reply.data),
      headers: {},
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(`status ${reply.status}`, AxiosError.ERR_BAD_REQUEST, config, {}, response);
  };
}

/** Puts the instant transport under the app's HTTP clients. */
export function installInstantTransport(answer: Answer) {
  setHttpAdapter(instantAdapter(answer));
  return () => setHttpAdapter(undefined);
}
