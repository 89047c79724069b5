/*
 * Answers startup by putting onStartupSucceeded, which makes the reducer set isStartup.
 */
import { put } from 'redux-saga/effects';

import AppCreators from './index';

function* startup() {
  yield put(AppCreators.onStartupSucceeded());
}

export const appWorkers = { startup };
