/*
 * Turns an entity record into one axios request and its outcome into a plain HttpAnswer. The
 * record first becomes URL, headers and body, with credentials added only when the base is the
 * API; the request then runs under a size guard, and success, refusal or error is mapped to a
 * status, a problem or both. Callers therefore read the answer and need no catch of their own. The
 * 10 MB limit is checked before sending, during the transfer and after it.
 */
import axios, { type AxiosError, type AxiosProgressEvent, type AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { dictionary, envConfig } from '@/config';
import { getCurrentLanguage } from '@/localization';
import { beautifyParams, beautifyQueries, convertObjectArabicToEnglish } from '@/utils';

import { getBoundState } from '../storeAccess';
import type { EntityRequest, HttpAnswer } from '../types';
import { apiClient } from './clients';
import { RenewalFailed, type RenewalMarks } from './tokenRenewal';
import { isApiBase, joinPath } from './urls';

export interface CancelHandle {
  signal: AbortSignal;
  abort: (reason?: unknown) => void;
}

/**
 * An upload travels as POST; a method missing from this table is sent as GET.
 */
const METHOD_OF: Record<string, string> = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  PATCH: 'PATCH',
  DELETE: 'DELETE',
  UPLOAD: 'POST',
};

/** Numbers typed on an Arabic keyboard reach the back end as ASCII digits. */
export function bodyPipline<T>(body: T): T {
  return convertObjectArabicToEnglish(body as never) as T;
}

function currentLanguage(): string | undefined {
  // Accepts the export either as a function to call or as the value itself.
  const value: unknown = getCurrentLanguage;
  return typeof value === 'function' ? (value as () => string | undefined)() : (value as string | undefined);
}

function buildUrl(record: EntityRequest) {
  // An empty baseUrl counts as none and also falls back to the API.
  const base = record.baseUrl || envConfig.url.api;
  return (
    joinPath(base, record.endpoint) +
    beautifyParams(record.params as never) +
    beautifyQueries(record.queries as never)
  );
}

function buildHeaders(record: EntityRequest, toApi: boolean, token: string | null | undefined) {
  // Later assignments win: app headers, then envConfig.headers, then the record's own, then the
  // upload content type.
  const headers: Record<string, string> = {};
  // Another host (maps, the payment gateway) gets only what the record itself sets.
  if (toApi) {
    headers.platform = Platform.OS;
    headers.platformActiveVersion = String((envConfig.version as Record<string, string>)[Platform.OS] ?? '');
    headers.access_key = envConfig.api.accessKey;
    if (token) {
      headers.Authorization = `Bearer ${token}`;
      const language = currentLanguage();
      const locale = language ? (dictionary as Record<string, string>)[language] : undefined;
      // A language without a dictionary entry sends no header rather than an invalid one.
      if (locale) headers['Accept-Language'] = locale;
    }
    Object.assign(headers, envConfig.headers);
  }
  Object.assign(headers, record.headers ?? {});
  if (record.method === 'UPLOAD') headers['Content-Type'] = 'multipart/form-data';
  return headers;
}

async function uploadForm(record: EntityRequest) {
  const form = new FormData();
  const uri = record.file ?? '';
  // Pictures picked in the browser are blob or data URIs; phones hand a file URI.
  if (/^(blob|data):/i.test(uri) && typeof fetch === 'function') {
    const blob = await (await fetch(uri)).blob();
    form.append('file', blob, record.fileName);
  } else {
    // React Native's FormData takes this uri record in place of a Blob and reads the file itself.
    form.append('file', { uri, type: record.type, name: record.fileName } as unknown as Blob);
  }
  return form;
}

function onUploadProgress(record: EntityRequest) {
  return (event: AxiosProgressEvent) => {
    // Without a known total there is no percentage, so nothing is reported.
    if (!event.total) return;
    // Floored, so 99.9 of 100 still reads 99 and the end is not announced early.
    const percent = Math.floor((event.loaded / event.total) * 100);
    if (percent === 100) record.onUploadEnd?.();
    else record.onProgress?.(percent);
  };
}

function toAnswer(error: unknown): HttpAnswer {
  // The app's own error classes are tested before the axios shapes. A failed renewal passes on the
  // renewal's status if it had one, with empty data.
  if (error instanceof RenewalFailed) {
    return error.status
      ? { status: error.status, data: {}, problem: 'RENEWAL_FAILED' }
      : { problem: 'RENEWAL_FAILED' };
  }
  if (error instanceof TooLarge) return { problem: 'TOO_LARGE' };
  // A cancelled request has no response, so without this test it would end as NETWORK_ERROR.
  if (axios.isCancel(error)) return { canceled: true, problem: 'CANCEL_ERROR' };
  const e = error as AxiosError;
  if (e?.response) {
    return {
      status: e.response.status,
      data: e.response.data,
      headers: e.response.headers,
      problem: 'HTTP_ERROR',
    };
  }
  // Axios reports a timeout under either code, depending on its transitional settings.
  if (e?.code === 'ECONNABORTED' || e?.code === 'ETIMEDOUT') return { problem: 'TIMEOUT_ERROR' };
  return { problem: 'NETWORK_ERROR' };
}

/** Bodies past this size, either way, are refused rather than held in memory. */
const MAX_BODY_BYTES = 10 * 1024 * 1024;

/**
 * A marker that lets toAnswer tell a size refusal from other errors.
 */
class TooLarge extends Error {}

function jsonSize(body: unknown) {
  if (body === undefined) return 0;
  // The result is only good for comparing with the limit: a text of up to 3,495,253 units cannot
  // pass 10 MB, so its unit count is returned without encoding it.
  const text = JSON.stringify(body) ?? '';
  // Quick bound first: UTF-8 takes at most three bytes for one UTF-16 unit.
  if (text.length * 3 <= MAX_BODY_BYTES) return text.length;
  return new TextEncoder().encode(text).length;
}

function declaredLength(headers: unknown) {
  const value = (headers as Record<string, unknown> | undefined)?.['content-length'];
  const length = Number(value);
  // A missing or malformed length counts as 0, so it refuses nothing by itself.
  return Number.isFinite(length) ? length : 0;
}

/** A 2xx body the app can read: a JSON record or list, or nothing at all. */
function readable(data: unknown) {
  if (data === undefined || data === null || data === '') return true;
  // Text that axios could not parse as JSON stays a string and is refused, and so is a bare number
  // or boolean.
  return typeof data === 'object';
}

// Stops the transfer as soon as the answer shows it is too big; the caller's cancel still works.
function guardedSignal(cancel: CancelHandle | undefined) {
  // A controller of its own, so a size abort leaves the caller's signal untouched.
  const controller = new AbortController();
  let tooLarge = false;
  const outer = cancel?.signal;
  // A signal that is already aborted fires no further event, so its state is copied by hand.
  if (outer?.aborted) controller.abort(outer.reason);
  outer?.addEventListener?.('abort', () => controller.abort(outer.reason));
  return {
    signal: controller.signal,
    onDownloadProgress: (event: AxiosProgressEvent) => {
      if (tooLarge) return;
      // The declared total can stop the transfer early; without one, the bytes loaded so far
      // decide.
      if (event.loaded > MAX_BODY_BYTES || (event.total ?? 0) > MAX_BODY_BYTES) {
        tooLarge = true;
        controller.abort();
      }
    },
    tooLarge: () => tooLarge,
  };
}

async function send(record: EntityRequest, cancel?: CancelHandle): Promise<HttpAnswer> {
  const toApi = isApiBase(record.baseUrl);
  // The same token goes into the header and into renewal.sentToken; for another host it is
  // undefined, and sentToken becomes null.
  const token = toApi ? getBoundState()?.app.userData.Token : undefined;
  const method = METHOD_OF[record.method ?? 'GET'] ?? 'GET';
  const guard = guardedSignal(cancel);
  const config: AxiosRequestConfig & { renewal: RenewalMarks } = {
    url: buildUrl(record),
    method,
    headers: buildHeaders(record, toApi, token),
    signal: guard.signal,
    onDownloadProgress: guard.onDownloadProgress,
    maxContentLength: MAX_BODY_BYTES,
    maxBodyLength: MAX_BODY_BYTES,
    renewal: { sentToken: token ?? null },
  };
  if (record.method === 'UPLOAD') {
    config.data = await uploadForm(record);
    const file = (config.data as FormData).get('file');
    if (file instanceof Blob && file.size > MAX_BODY_BYTES) return toAnswer(new TooLarge());
    config.onUploadProgress = onUploadProgress(record);
  } else if (method === 'POST' || method === 'PUT' || method === 'PATCH') {
    config.data = bodyPipline(record.body);
    // Measured after the digits are converted, on the body that would really be sent.
    if (jsonSize(config.data) > MAX_BODY_BYTES) return toAnswer(new TooLarge());
  }
  try {
    const response = await apiClient.request(config);
    // Checked again here, because a body can arrive whole without the progress guard having
    // stopped it.
    const { data } = response;
    if (
      declaredLength(response.headers) > MAX_BODY_BYTES ||
      (typeof data === 'string' && data.length > MAX_BODY_BYTES)
    ) {
      return toAnswer(new TooLarge());
    }
    // An HTML page or stray text under a 2xx is not an answer of the back end.
    const page = record.acceptsPage === true && typeof data === 'string' && data !== '';
    // The status is kept and the body dropped, so a web page under 200 becomes a failure that
    // still says 200.
    if (!page && !readable(data))
      return { status: response.status, headers: response.headers, problem: 'BAD_DATA' };
    return { status: response.status, data, headers: response.headers };
  } catch (error) {
    // A size abort reaches this point as a cancel error, so the guard is asked first; otherwise it
    // would pass for the caller's own cancel.
    if (guard.tooLarge() || isSizeError(error)) return toAnswer(new TooLarge());
    return toAnswer(error);
  }
}

function isSizeError(error: unknown) {
  const e = error as AxiosError;
  if (e?.code === 'ERR_FR_MAX_BODY_LENGTH_EXCEEDED' || /max(Content|Body)Length/.test(e?.message ?? ''))
    return true;
  // An error status can carry an oversized body too, such as 30 MB under a 500.
  const data = e?.response?.data;
  return (
    declaredLength(e?.response?.headers) > MAX_BODY_BYTES ||
    (typeof data === 'string' && data.length > MAX_BODY_BYTES)
  );
}

/** Starts the request at once; `result` always resolves, with or without an HTTP status. */
export function httpRequest(record: EntityRequest, cancel?: CancelHandle): { result: Promise<HttpAnswer> } {
  // Catches what fails before the try block in send, such as reading the picked file.
  return { result: send(record, cancel).catch((error) => toAnswer(error)) };
}
