/*
 * Simulates a device's position, location permission and services switch in memory. One `state`
 * object drives the answers: the initial options overlay the defaults, `set` overlays later
 * changes, and permission requests and accepted services prompts update it, so later checks see
 * the result. Calls to the facility's methods are logged in `calls`, and queued fix errors are
 * used up one per position request.
 */
import type {
  LocationFacility,
  LocationPermission,
  LocationRules,
  PositionFix,
  PositionRequestOptions,
} from './index';

export interface MemoryLocationOptions {
  rules?: LocationRules;
  permission?: LocationPermission;
  /** What a permission request answers; rejects when 'fail'. */
  requestAnswer?: LocationPermission | 'fail';
  servicesOn?: boolean;
  /** Whether the customer accepts the services prompt. */
  acceptPrompt?: boolean;
  fix?: PositionFix;
}

export type MemoryLocation = LocationFacility & {
  /** Every call by name, in order, with its argument when it has one. */
  calls: { name: keyof LocationFacility; options?: PositionRequestOptions }[];
  set(options: MemoryLocationOptions): void;
  /** The next fix fails with this error. */
  failNextFix(error?: Error): void;
};

const AMMAN_FIX: PositionFix = { latitude: 31.9507, longitude: 35.9262 };

export function createMemoryLocation(initial: MemoryLocationOptions = {}): MemoryLocation {
  let state: Required<MemoryLocationOptions> = {
    rules: 'android',
    permission: 'granted',
    requestAnswer: 'granted',
    servicesOn: true,
    acceptPrompt: true,
    fix: AMMAN_FIX,
    ...initial,
  };
  const fixErrors: Error[] = [];
  const memory: MemoryLocation = {
    // A getter, so rules changed later through `set` show; a plain property would keep the initial
    // value.
    get rules() {
      return state.rules;
    },
    calls: [],
    set(options) {
      state = { ...state, ...options };
    },
    failNextFix(error = new Error('position unavailable')) {
      fixErrors.push(error);
    },
    async getCurrentPosition(options) {
      memory.calls.push({ name: 'getCurrentPosition', options });
      const error = fixErrors.shift();
      // Permission is not consulted here; a test that wants a refused position queues an error.
      if (error) throw error;
      return state.fix;
    },
    async checkPermission() {
      memory.calls.push({ name: 'checkPermission' });
      return state.permission;
    },
    async requestPermission() {
      memory.calls.push({ name: 'requestPermission' });
      // Throws before the state changes, so a failed request leaves the permission as it was.
      if (state.requestAnswer === 'fail') throw new Error('request failed');
      state.permission = state.requestAnswer;
      return state.requestAnswer;
    },
    async servicesEnabled() {
      memory.calls.push({ name: 'servicesEnabled' });
      return state.servicesOn;
    },
    async promptEnableServices() {
      memory.calls.push({ name: 'promptEnableServices' });
      // Declining changes nothing, and the prompt then answers false even if services were already
      // on.
      if (state.acceptPrompt) state.servicesOn = true;
      return state.acceptPrompt;
    },
    async openSettings() {
      memory.calls.push({ name: 'openSettings' });
    },
  };
  return memory;
}
