import { createMemoryImagePicker } from './memory';
import { createNativeImagePicker } from './native';
import type { ImagePickerFacility } from './types';

export function createDefaultImagePicker(): ImagePickerFacility {
  // Unit tests have no camera or gallery; they drive the in-memory picker.
  return process.env.NODE_ENV === 'test' ? createMemoryImagePicker() : createNativeImagePicker();
}
