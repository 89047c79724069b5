import { createDefaultImagePicker } from './default';

export interface PickImageOptions {
  source: 'camera' | 'gallery';
  width: number;
  height: number;
  /** Compression quality from 0 to 1. */
  quality: number;
  cropping: boolean;
  multiple: boolean;
  mediaType: 'photo';
}

/** A picked picture; `path` is what the app reads. */
export interface PickedImage {
  path: string;
  width?: number;
  height?: number;
  mime?: string;
  size?: number;
}

export interface ImagePickerFacility {
  /** Resolves with the picture (a list when several were allowed and picked), or null when cancelled. */
  pick(options: PickImageOptions): Promise<PickedImage | PickedImage[] | null>;
}

let current: ImagePickerFacility | undefined;

export function getImagePicker(): ImagePickerFacility {
  return (current ??= createDefaultImagePicker());
}

/** Installs an implementation; `undefined` goes back to the platform's default. */
export function setImagePicker(facility: ImagePickerFacility | undefined) {
  current = facility;
}
