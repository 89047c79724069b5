/*
 * Picks images through expo-image-picker: asks for the permission that matches the source, opens
 * the camera or the library, and maps the assets to the app's own shape. A refused permission
 * throws, while a cancelled or empty pick gives null, so callers can tell the two apart.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';
import type { ImagePickerFacility, PickedImage } from './index';

const toPicked = (asset: ImagePickerAsset): PickedImage => ({
  path: asset.uri,
  width: asset.width,
  height: asset.height,
  mime: asset.mimeType,
  size: asset.fileSize,
});

export function createNativeImagePicker() {
  return {
    async pick({ source, width, height, quality, cropping, multiple }) {
      const permission =
        source === 'camera'
          ? await ExpoImagePicker.requestCameraPermissionsAsync()
          : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) throw new Error('permission denied');

      const options: ExpoImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        quality,
        // The system cropper keeps the requested proportions; it cannot fix the pixel size.
        allowsEditing: cropping && !multiple,
        aspect: [width, height],
        allowsMultipleSelection: source === 'gallery' && multiple,
      };
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(options)
          : await ExpoImagePicker.launchImageLibraryAsync(options);
      if (result.canceled || !result.assets?.length) return null;
      // A multi-select gallery pick answers with a list even when one picture was chosen; a camera
      // pick stays single even if `multiple` is set.
      return multiple && source === 'gallery' ? result.assets.map(toPicked) : toPicked(result.assets[0]);
    },
  } satisfies ImagePickerFacility;
}
