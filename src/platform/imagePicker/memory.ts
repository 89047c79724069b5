/*
 * Answers picks from a script instead of a camera or gallery. Tests queue results, cancellations
 * and failures, and each pick takes the oldest, so several outcomes can be lined up ahead of the
 * picks that use them. With the queue empty, a pick succeeds with a photo of the requested size.
 */
import type { ImagePickerFacility, PickedImage, PickImageOptions } from './index';

export type MemoryImagePicker = ImagePickerFacility & {
  /** Options of every pick, oldest first. */
  calls: PickImageOptions[];
  /** What the next pick answers; by default a photo at "memory://photo.jpg". */
  nextResult(result: PickedImage | PickedImage[]): void;
  cancelNext(): void;
  failNext(error?: Error): void;
};

export function createMemoryImagePicker(): MemoryImagePicker {
  type Outcome =
    | { kind: 'result'; value: PickedImage | PickedImage[] }
    | { kind: 'cancel' }
    | { kind: 'fail'; error: Error };
  const queue: Outcome[] = [];
  const memory: MemoryImagePicker = {
    calls: [],
    nextResult: (value) => void queue.push({ kind: 'result', value }),
    cancelNext: () => void queue.push({ kind: 'cancel' }),
    failNext: (error = new Error('picker failed')) => void queue.push({ kind: 'fail', error }),
    async pick(options) {
      // Recorded first, so a pick that fails or is cancelled still appears in `calls`.
      memory.calls.push(options);
      const outcome = queue.shift();
      if (!outcome)
        return {
          path: 'memory://photo.jpg',
          width: options.width,
          height: options.height,
          mime: 'image/jpeg',
        };
      if (outcome.kind === 'fail') throw outcome.error;
      return outcome.kind === 'cancel' ? null : outcome.value;
    },
  };
  return memory;
}
