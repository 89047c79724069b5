import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';

import { setSecureStorage } from '@/platform/secureStorage';
import { createMemorySecureStorage } from '@/platform/secureStorage/memory';
import { EntityCreators, store, type EntityRequest } from '@/store';

import type { Figure } from '../report';

export { store };
export const now = () => performance.now();

// Tokens go to an in-memory keychain; nothing of the bench reaches the machine's storage.
setSecureStorage(createMemorySecureStorage());

// The test set-up makes `performance.now` a recording mock; axios calls it twice a request and the
// records would read as a leak of the app.
(globalThis as { performance: { now: () => number } }).performance.now = () => performance.now();

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** Heap in use after a full collection. */
export function settledHeap() {
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

export const heapNow = () => process.memoryUsage().heapUsed;

export async function waitForRestore() {
  for (let i = 0; i < 200; i += 1) {
    if ((store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error('the store was never restored');
}

/** Lets timers, the storage writes and the workers finish. */
export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A GET through the store's request action, as the request hook sends it; resolves with its outcome. */
export function get(record: EntityRequest): Promise<'success' | 'failure'> {
  return new Promise((resolve) => {
    store.dispatch(
      EntityCreators.request({
        ...record,
        method: 'GET',
        onSuccess: () => resolve('success'),
        onFailure: () => resolve('failure'),
      }),
    );
  });
}

/** Hands the figure to the runner (or prints it when the bench runs alone). */
export function reportFigure(figure: Figure) {
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(join(out, `figure-${figure.id}.json`), JSON.stringify(figure));
  else process.stdout.write(`${JSON.stringify(figure, null, 2)}\n`);
}
