import type { PickedLocation } from '@/store';

/** Route params of `ChooseLocation`: the picker only reports through `onChange`. */
export type ChooseLocationParams = {
  onChange?: (picked: PickedLocation) => void;
  /** The point to start from. */
  coordinates?: { latitude: number; longitude: number };
};
