import type { UnknownAction } from 'redux';
import type { EventChannel } from 'redux-saga';
import { call, delay, fork, put, take } from 'redux-saga/effects';

import { languageParser } from '@/utils';

import { type CancelHandle, httpRequest } from '../http/httpRequest';
import { handleCache, handleMockData, middleware } from '../middleware';
import { downloadMiddleware } from '../middleware/downloads';
import type { AnswerRecord, DownloadRequest, EntityRequest, HttpAnswer } from '../types';
import EntityCreators from './index';

export const CANCEL_REASON = 'Request canceled by new request';

// One pair for the whole app: the GET sent last and the handle that cancels it.
// Writes never take part, so a write is never lost on the client.
let lastEndpoint = '';
let lastCancel: AbortController | null = null;

function takeTurn(record: EntityRequest): CancelHandle {
  const handle = new AbortController();
  if (record.method !== 'GET') return handle;
  if (record.endpoint === lastEndpoint && !record.disableCancel && lastCancel)
    lastCancel.abort(CANCEL_REASON);
  lastEndpoint = record.endpoint;
  lastCancel = handle;
  return handle;
}

/** Forgets the shared pair (tests start from a clean app). */
export function resetCancellation() {
  lastEndpoint = '';
  lastCancel = null;
}

const parse = languageParser as (value: unknown) => unknown;

function* makeRequest(record: EntityRequest, handle: CancelHandle) {
  try {
    const answer: HttpAnswer = yield call(() => httpRequest(record, handle).result);
    const parsed = parse(answer) as HttpAnswer;
    middleware({ ...record, ...parsed } as AnswerRecord);
  } catch {
    // A throwing callback ends this request only.
  }
}

function* request(action: UnknownAction & { data: EntityRequest }) {
  const record = action.data;
  try {
    handleCache(record);
    if (record.delay) yield delay(Number(record.delay));
    if (record.mockData !== undefined) {
      yield call(handleMockData, record);
      return;
    }
  } catch {
    // The cache or mock step failed: end the request as an answer without status.
    try {
      middleware({ ...record, status: undefined, data: undefined, problem: 'CLIENT_ERROR' });
    } catch {
      // its own callback threw; nothing more to do
    }
    return;
  }
  const handle = takeTurn(record);
  yield fork(makeRequest, record, handle);
}

function* download(action: UnknownAction & { data: DownloadRequest }) {
  const record = action.data;
  let channel: EventChannel<UnknownAction> | undefined;
  try {
    channel = downloadMiddleware(record);
  } catch (error) {
    record.onFailure?.(error);
    yield put(
      EntityCreators.requestFailed({ method: record.method, endpoint: record.endpoint?.data, data: error }),
    );
    return;
  }
  while (true) {
    try {
      const emitted: UnknownAction = yield take(channel);
      yield put(emitted);
    } catch {
      // END closes the channel; a throwing reducer or callback ends this download only
      return;
    }
  }
}

export const entityWorkers = { request, download };
