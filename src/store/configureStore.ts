import { combineReducers, createStore, applyMiddleware, type UnknownAction, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { appReducer } from './app';
import { entityReducer } from './entity';
import { makePersistConfig, syncTokens } from './persistence';
import { root } from './rootWorker';
import { bindStore, type RootState } from './storeAccess';

export const rootReducer = combineReducers({ app: appReducer, entity: entityReducer });

export interface ConfigureOptions {
  /** Time-out of the restore in ms; 0 waits as long as the storage takes. */
  persistTimeout?: number;
}

const defaultTimeout = process.env.NODE_ENV === 'test' ? 0 : 5000;

/** Makes a store with the request workers and persistence of the `app` part, and puts it in force. */
export function configureStore(
  reducer: Reducer<RootState, UnknownAction> = rootReducer as Reducer<RootState, UnknownAction>,
  rootWorker: Saga = root,
  { persistTimeout = defaultTimeout }: ConfigureOptions = {},
) {
  const sagaMiddleware = createSagaMiddleware();
  const persisted = persistReducer(makePersistConfig(persistTimeout), reducer);
  const store = createStore(persisted, applyMiddleware(sagaMiddleware));
  bindStore(store as never);
  sagaMiddleware.run(rootWorker);
  store.subscribe(syncTokens(store.getState as never));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
