import type { BackButton } from './index';
import { createListeners } from './listeners';

export type MemoryBackButton = BackButton & {
  /** A hardware back press; true when a listener handled it. */
  fireBack(): boolean;
  /** How many times the app was asked to close. */
  exits: number;
  /** Listeners subscribed now. */
  readonly listenerCount: number;
};

export function createMemoryBackButton(): MemoryBackButton {
  const listeners = createListeners();
  const fake = {
    exits: 0,
    subscribe: (listener: () => boolean) => listeners.add(listener),
    exitApp() {
      fake.exits += 1;
    },
    fireBack: () => listeners.fire(),
    get listenerCount() {
      return listeners.count;
    },
  };
  return fake satisfies MemoryBackButton;
}
