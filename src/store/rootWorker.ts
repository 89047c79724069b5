/*
 * Starts the app's sagas: requests and downloads run side by side, while a new STARTUP action
 * cancels a startup still under way.
 */
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { AppTypes } from './app';
import { appWorkers } from './app/appWorkers';
import { EntityTypes } from './entity';
import { entityWorkers } from './entity/entityWorkers';

export function* root() {
  yield all([
    takeEvery(EntityTypes.REQUEST, entityWorkers.request as never),
    takeEvery(EntityTypes.DOWNLOAD, entityWorkers.download as never),
    takeLatest(AppTypes.STARTUP, appWorkers.startup),
  ]);
}
