import type { Dispatch, UnknownAction } from 'redux';

import type { AppState, EntityState } from './types';

export interface RootState {
  app: AppState;
  entity: EntityState;
}

interface BoundStore {
  getState: () => RootState;
  dispatch: Dispatch<UnknownAction>;
}

// The HTTP client and `isUserType` act on the store that is in force: the app's
// one store, or the fresh store a test has just made.
let bound: BoundStore | undefined;

export function bindStore(store: BoundStore) {
  bound = store;
}

export function getBoundState(): RootState | undefined {
  return bound?.getState();
}

export function dispatchToBound(action: UnknownAction) {
  bound?.dispatch(action);
}
