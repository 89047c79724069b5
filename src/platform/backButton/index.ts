import { createDefaultBackButton } from './default';

/** Answers true when it handled the press, so the navigator does not go back. */
export type BackListener = () => boolean;

/** The hardware back button and the call that closes the app. */
export interface BackButton {
  /** Adds a listener; the returned function removes it. The latest listener is asked first. */
  subscribe(listener: BackListener): () => void;
  exitApp(): void;
}

export { createMemoryBackButton } from './memory';
export type { MemoryBackButton } from './memory';

let current: BackButton | undefined;

export function getBackButton(): BackButton {
  current ??= createDefaultBackButton();
  return current;
}

export function setBackButton(backButton: BackButton) {
  current = backButton;
}
