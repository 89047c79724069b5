import { createDefaultImagePicker } from './defaultPicker';
import type { ImagePickerFacility } from './types';

export type { ImagePickerFacility, PickedImage, PickImageOptions } from './types';
export { createMemoryImagePicker } from './memory';
export type { MemoryImagePicker } from './memory';

let current: ImagePickerFacility = createDefaultImagePicker();

export function getImagePicker(): ImagePickerFacility {
  return current;
}

export function setImagePicker(facility: ImagePickerFacility) {
  current = facility;
}
