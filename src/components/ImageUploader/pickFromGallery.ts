/*
 * Asks the currently set picker for gallery photos at quality 0.7, one by default.
 */
import { getImagePicker } from '@/platform/imagePicker';

export function pickFromGallery(width: number, height: number, cropping = false, multiple = false) {
  return getImagePicker().pick({
    source: 'gallery',
    width,
    height,
    quality: 0.7,
    cropping,
    multiple,
    mediaType: 'photo',
  });
}
