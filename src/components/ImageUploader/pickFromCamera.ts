/*
 * Asks the currently set picker for a single camera photo at quality 0.3, uncropped by default.
 */
import { getImagePicker } from '@/platform/imagePicker';

export function pickFromCamera(width: number, height: number, cropping = false) {
  return getImagePicker().pick({
    source: 'camera',
    width,
    height,
    quality: 0.3,
    cropping,
    multiple: false,
    mediaType: 'photo',
  });
}
