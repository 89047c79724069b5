/*
 * Answers a request from its own mockData: after a one-second pause the parsed data goes through
 * the usual middleware as a 200.
 */
import { delay } from 'redux-saga/effects';

import { languageParser } from '@/utils';

import type { EntityRequest } from '../types';
import { middleware } from './responseMiddleware';

const MOCK_DELAY = 1000;

export function* handleMockData(record: EntityRequest) {
  yield delay(MOCK_DELAY);
  const parse = languageParser as (value: unknown) => unknown;
  const data = parse(parse(record.mockData));
  try {
    // data and status follow the spread, so they override fields of the same name in the record.
    middleware({ ...record, data, status: 200 });
  } catch {
    // a throwing callback ends this request only
  }
}
