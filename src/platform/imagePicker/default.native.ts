/*
 * Gives native builds the image picker backed by expo-image-picker.
 */
import type { ImagePickerFacility } from './index';
import { createNativeImagePicker } from './native';

export function createDefaultImagePicker(): ImagePickerFacility {
  return createNativeImagePicker();
}
