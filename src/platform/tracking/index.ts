import { createDefaultTracking } from './default';

/** The app-tracking permission prompt (iOS). */
export interface Tracking {
  /** Asks the permission where the platform has the prompt and waits for the answer; the answer is not used. */
  requestPermission(): Promise<void>;
}

let current: Tracking | undefined;

export function getTracking(): Tracking {
  return (current ??= createDefaultTracking());
}

/** Installs an implementation; `undefined` goes back to the platform's default. */
export function setTracking(impl: Tracking | undefined) {
  current = impl;
}
