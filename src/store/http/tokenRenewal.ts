import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { envConfig } from '@/config';
import { beautifyQueries } from '@/utils';

import AppCreators from '../app';
import { dispatchToBound, getBoundState } from '../storeAccess';
import type { ApiEnvelope, AuthResult } from '../types';
import { apiClient, plainClient } from './clients';
import { joinPath } from './urls';

/** Marks on a request config, read only by this module. */
export interface RenewalMarks {
  /** The stored token this request was sent with, when it went to the API. */
  sentToken?: string | null;
  isRetry?: boolean;
}

type MarkedConfig = InternalAxiosRequestConfig & { renewal?: RenewalMarks };

export class RenewalFailed extends Error {
  constructor() {
    super('session renewal failed');
    this.name = 'RenewalFailed';
  }
}

type TokenPair = {
  Token: string;
  RefreshToken: string;
};

let pendingRenewal: Promise<TokenPair> | null = null;

export async function renewToken(): Promise<TokenPair> {
  const refreshToken = getBoundState()?.app.userData.RefreshToken;
  if (!refreshToken) throw new Error('refresh token does not exist');
  // The query builder encodes the value once; "+", "/" and "=" must reach the server intact.
  const url = joinPath(envConfig.url.api, 'v1/RefreshToken') + beautifyQueries({ refreshToken });
  const answer = await plainClient.get<ApiEnvelope<AuthResult>>(url);
  const pair = answer.data?.Data;
  if (!pair?.Token || !pair?.RefreshToken) throw new Error('renewal answer without tokens');
  return { Token: pair.Token, RefreshToken: pair.RefreshToken };
}

/** One renewal at a time; every 401 that comes back meanwhile waits for the same one. */
function sharedRenewal(): Promise<TokenPair> {
  if (!pendingRenewal) {
    pendingRenewal = renewToken().finally(() => {
      pendingRenewal = null;
    });
  }
  return pendingRenewal;
}

function setAuthorization(config: MarkedConfig, token: string) {
  if (typeof config.headers?.set === 'function') config.headers.set('Authorization', `Bearer ${token}`);
  else (config.headers as Record<string, unknown>).Authorization = `Bearer ${token}`;
}

async function onFailedExchange(error: AxiosError): Promise<AxiosResponse> {
  const config = error.config as MarkedConfig | undefined;
  const marks = config?.renewal;
  const stored = getBoundState()?.app.userData;
  if (
    !config ||
    !marks ||
    marks.isRetry ||
    error.response?.status !== 401 ||
    !stored?.Token ||
    !marks.sentToken
  ) {
    throw error;
  }

  let pair: Pick<TokenPair, 'Token'>;
  if (marks.sentToken !== stored.Token) {
    // Renewed or signed in anew while this one was on the way: retry with the token now
    // stored (a fresh session may have no refresh token, and must not be logged out).
    pair = { Token: stored.Token };
  } else {
    let renewed: TokenPair;
    try {
      renewed = await sharedRenewal();
    } catch {
      dispatchToBound(AppCreators.logout());
      throw new RenewalFailed();
    }
    dispatchToBound(AppCreators.setUserData(renewed));
    pair = renewed;
  }

  setAuthorization(config, pair.Token);
  config.renewal = { ...marks, isRetry: true };
  try {
    return await apiClient.request(config);
  } catch (retryError) {
    if ((retryError as AxiosError).response?.status === 401) {
      dispatchToBound(AppCreators.logout());
      throw new RenewalFailed();
    }
    throw retryError;
  }
}

apiClient.interceptors.response.use(undefined, onFailedExchange);
