/*
 * Supplies the browser image picker where the native variant does not apply.
 */
import { createBrowserImagePicker } from './browser';
import type { ImagePickerFacility } from './types';

export function createDefaultImagePicker(): ImagePickerFacility {
  return createBrowserImagePicker();
}
