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

/** A 401 that renewal could not mend; `status` is what the waiting request ends with (none: 0). */
export class RenewalFailed extends Error {
  constructor(readonly status?: number) {
    super('session renewal failed');
    this.name = 'RenewalFailed';
  }
}

type TokenPair = {
  Token: string;
  RefreshToken: string;
};

/**
 * What one renewal came to:
 * - renewed: the pair is in the store;
 * - refused: the back end will not renew this session (the customer is logged out);
 * - unavailable: no verdict (network, time-out, 5xx); the session is kept;
 * - stale: the session it was for is gone (logout, another sign-in); nothing was written.
 */
type RenewalOutcome =
  | { kind: 'renewed'; pair: TokenPair }
  | { kind: 'refused' }
  | { kind: 'unavailable'; status?: number }
  | { kind: 'stale' };

class RenewalRefused extends Error {}

const REFUSED_STATUSES = new Set([400, 401, 403]);
const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

let pendingRenewal: Promise<RenewalOutcome> | null = null;

async function renewToken(refreshToken = getBoundState()?.app.userData.RefreshToken) {
  if (!refreshToken) throw new RenewalRefused('refresh token does not exist');
  // The query builder encodes the value once; "+", "/" and "=" must reach the server intact.
  const url = joinPath(envConfig.url.api, 'v1/RefreshToken') + beautifyQueries({ refreshToken });
  const answer = await plainClient.get<ApiEnvelope<AuthResult>>(url);
  const pair: unknown = answer.data && typeof answer.data === 'object' ? answer.data.Data : undefined;
  const { Token, RefreshToken } = (pair ?? {}) as Partial<Record<keyof TokenPair, unknown>>;
  if (!isToken(Token) || !isToken(RefreshToken)) throw new RenewalRefused('renewal answer without tokens');
  return { Token, RefreshToken };
}

function classify(error: unknown): RenewalOutcome {
  if (error instanceof RenewalRefused) return { kind: 'refused' };
  const status = (error as AxiosError)?.response?.status;
  if (status !== undefined && REFUSED_STATUSES.has(status)) return { kind: 'refused' };
  return { kind: 'unavailable', status };
}

const sameSession = (refreshToken: string | undefined) => {
  const userData = getBoundState()?.app.userData;
  return !!userData?.isLoggedIn && !!refreshToken && userData.RefreshToken === refreshToken;
};

// The answer belongs to the session that asked: a logout or another sign-in meanwhile drops it.
async function renewOnce(): Promise<RenewalOutcome> {
  const sentRefresh = getBoundState()?.app.userData.RefreshToken;
  let outcome: RenewalOutcome;
  try {
    outcome = { kind: 'renewed', pair: await renewToken(sentRefresh) };
  } catch (error) {
    outcome = classify(error);
  }
  if (outcome.kind === 'unavailable') return outcome;
  // A guest has no refresh token to compare: the session is theirs while it is the one signed in.
  if (sentRefresh ? !sameSession(sentRefresh) : !getBoundState()?.app.userData.isLoggedIn)
    return { kind: 'stale' };
  if (outcome.kind === 'renewed') dispatchToBound(AppCreators.setUserData(outcome.pair));
  else dispatchToBound(AppCreators.logout());
  return outcome;
}

/** One renewal at a time; every 401 that comes back meanwhile waits for the same one. */
function sharedRenewal(): Promise<RenewalOutcome> {
  if (!pendingRenewal) {
    pendingRenewal = renewOnce().finally(() => {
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

  let token: string;
  if (marks.sentToken !== stored.Token) {
    // Renewed or signed in anew while this one was on the way: retry with the token now
    // stored (a fresh session may have no refresh token, and must not be logged out).
    token = stored.Token;
  } else {
    const outcome = await sharedRenewal();
    if (outcome.kind === 'unavailable') throw new RenewalFailed(outcome.status);
    if (outcome.kind !== 'renewed') throw new RenewalFailed(outcome.kind === 'stale' ? 401 : undefined);
    // Another customer may have signed in since the renewal landed.
    if (getBoundState()?.app.userData.Token !== outcome.pair.Token) throw new RenewalFailed(401);
    token = outcome.pair.Token;
  }

  setAuthorization(config, token);
  config.renewal = { ...marks, isRetry: true };
  try {
    return await apiClient.request(config);
  } catch (retryError) {
    if ((retryError as AxiosError).response?.status === 401) {
      // Only the session that was retried is ended.
      if (getBoundState()?.app.userData.Token === token) dispatchToBound(AppCreators.logout());
      throw new RenewalFailed();
    }
    throw retryError;
  }
}

apiClient.interceptors.response.use(undefined, onFailedExchange);
