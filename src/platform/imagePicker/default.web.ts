/*
 * Gives web builds the image picker backed by a file input.
 */
import { createBrowserImagePicker } from './browser';
import type { ImagePickerFacility } from './index';

export function createDefaultImagePicker(): ImagePickerFacility {
  return createBrowserImagePicker();
}
