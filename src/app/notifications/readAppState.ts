// The store in force: the app's one store, or the fresh store a test has made.
import { getBoundState } from '@/store';

/** The `app` part of the store in force, read at the moment of the call. */
export function readAppState() {
  return getBoundState()?.app;
}
