/*
 * Keeps the progress and outcome of requests in slots addressed by method and endpoint. A request
 * or download action marks its slot as executing and clears the last outcome; a succeeded or
 * failed action then stores the body and ends it. Queries are not part of the key, so requests
 * that differ only in their queries share a slot and the latest action determines its content.
 */
import type { UnknownAction } from 'redux';

import type { EntitySlot, EntityState, SlotMap, SlotMethod } from '../types';
import { INITIAL_STATE_SINGLE } from '../types';

export const EntityTypes = {
  REQUEST: 'Entity/REQUEST',
  REQUEST_SUCCEEDED: 'Entity/REQUEST_SUCCEEDED',
  REQUEST_FAILED: 'Entity/REQUEST_FAILED',
  DOWNLOAD: 'Entity/DOWNLOAD',
  DOWNLOAD_ON_PROGRESS: 'Entity/DOWNLOAD_ON_PROGRESS',
  UN_REGISTER_REQUEST: 'Entity/UN_REGISTER_REQUEST',
} as const;

/**
 * What picks a slot. The reducer takes GET when `method` is absent; `endpoint` may be an object,
 * as downloads pass one.
 */
interface SlotKey {
  method?: string;
  endpoint: unknown;
}

/**
 * A request or download action carries the whole record, callbacks included, for the worker to
 * use; the reducer reads only its method and endpoint.
 */
const EntityCreators = {
  request: <T extends SlotKey>(data: T) => ({ type: EntityTypes.REQUEST, data }),
  requestSucceeded: (data: { method?: string; endpoint: string; data?: unknown }) => ({
    type: EntityTypes.REQUEST_SUCCEEDED,
    data,
  }),
  requestFailed: (data: { method?: string; endpoint: string; data?: unknown }) => ({
    type: EntityTypes.REQUEST_FAILED,
    data,
  }),
  download: <T extends SlotKey>(data: T) => ({ type: EntityTypes.DOWNLOAD, data }),
  downloadOnProgress: (data: { method?: string; endpoint: string; data: { progress: number } }) => ({
    type: EntityTypes.DOWNLOAD_ON_PROGRESS,
    data,
  }),
  unRegisterRequest: (data: { method?: string; endpoint: string }) => ({
    type: EntityTypes.UN_REGISTER_REQUEST,
    data,
  }),
};

export default EntityCreators;
/**
 * `Object.freeze` is shallow, so each level is frozen separately. Updates must copy the objects
 * they change.
 */
export const ENTITY_INITIAL_STATE: EntityState = Object.freeze({
  METHODS: Object.freeze({
    GET: Object.freeze({}),
    POST: Object.freeze({}),
    DELETE: Object.freeze({}),
    PATCH: Object.freeze({}),
    DOWNLOAD: Object.freeze({}),
    UPLOAD: Object.freeze({}),
  }),
}) as EntityState;
/** The slot key of a record: a download is keyed by its URL. */
function slotEndpoint(endpoint: unknown): string {
  // `{ data: 'files/a' }` and the plain string `'files/a'` give the same key. The download worker
  // relies on this when it reports a failure with the bare URL.
  if (endpoint && typeof endpoint === 'object') return String((endpoint as { data?: unknown }).data ?? '');
  return String(endpoint ?? '');
}

/**
 * Copies only the path to the changed slot, so other slots keep their identity. A slot not seen
 * before starts from `INITIAL_STATE_SINGLE`; `change` must return a new object instead of altering
 * the one it gets.
 */
function updateSlot(
  state: EntityState,
  method: string | undefined,
  endpoint: unknown,
  change: (slot: EntitySlot) => EntitySlot,
): EntityState {
  const m = (method ?? 'GET') as SlotMethod;
  const key = slotEndpoint(endpoint);
  const map: SlotMap = state.METHODS[m] ?? {};
  const slot = map[key] ?? INITIAL_STATE_SINGLE;
  return { ...state, METHODS: { ...state.METHODS, [m]: { ...map, [key]: change(slot) } } };
}

export function entityReducer(state: EntityState = ENTITY_INITIAL_STATE, action: UnknownAction): EntityState {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const data = (action as { data?: Record<string, any> }).data;
  switch (action.type) {
    case EntityTypes.REQUEST:
    case EntityTypes.DOWNLOAD:
      return updateSlot(state, data?.method, data?.endpoint, (slot) => ({
        ...slot,
        executing: true,
        errors: null,
        response: null,
        status: null,
      }));
    case EntityTypes.REQUEST_SUCCEEDED:
      return updateSlot(state, data?.method, data?.endpoint, (slot) => ({
        ...slot,
        response: data?.data,
        executing: false,
        status: true,
      }));
    case EntityTypes.REQUEST_FAILED:
      return updateSlot(state, data?.method, data?.endpoint, (slot) => ({
        ...slot,
        response: data?.data,
        executing: false,
        status: false,
      }));
    case EntityTypes.DOWNLOAD_ON_PROGRESS:
      return updateSlot(state, data?.method, data?.endpoint, (slot) => ({
        ...slot,
        progress: data?.data?.progress,
        status: null,
      }));
    case EntityTypes.UN_REGISTER_REQUEST: {
      const m = (data?.method ?? 'GET') as SlotMethod;
      const map = state.METHODS[m];
      const key = slotEndpoint(data?.endpoint);
      // Returning the same object for an unknown slot tells subscribers that nothing changed.
      if (!map || !(key in map)) return state;
      const { [key]: _removed, ...rest } = map;
      return { ...state, METHODS: { ...state.METHODS, [m]: rest } };
    }
    default:
      return state;
  }
}
