/*
 * Picks images in the browser: a hidden file input supplies the files, then each one is decoded,
 * drawn on a canvas at the requested size and encoded as JPEG. Choosing nothing, or only files
 * that are not images, gives null, while one picture that fails to decode rejects the whole pick.
 * The returned paths are object URLs, which hold their data until they are revoked or the page
 * closes.
 */
import type { ImagePickerFacility, PickedImage, PickImageOptions } from './index';

function chooseFiles({ source, multiple }: PickImageOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = source === 'gallery' && multiple;
    // Phones' browsers open the camera for this hint; desktops show the file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Change and cancel share one finish; the flag lets the first win, so the input is removed
    // once.
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = url;
  });
}

// Scales the picture to the requested size (cropped to fill when asked) and compresses it as JPEG.
async function toPicked(
  file: File,
  { width, height, quality, cropping }: PickImageOptions,
): Promise<PickedImage> {
  const sourceUrl = URL.createObjectURL(file);
  try {
    const image = await loadImage(sourceUrl);
    // For an 800x600 source and a 400x400 request, cropping takes the larger scale, 0.667, and
    // draws 533x400 on a 400x400 canvas; fitting takes 0.5 and gives 400x300.
    const scale = cropping
      ? Math.max(width / image.naturalWidth, height / image.naturalHeight)
      : Math.min(width / image.naturalWidth, height / image.naturalHeight);
    const drawWidth = Math.round(image.naturalWidth * scale);
    const drawHeight = Math.round(image.naturalHeight * scale);
    const canvas = document.createElement('canvas');
    canvas.width = cropping ? width : drawWidth;
    canvas.height = cropping ? height : drawHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    // Centres the drawing. In the cropped example x starts at (400 - 533) / 2 = -66.5, so the
    // overhang is cut equally on both sides.
    context.drawImage(
      image,
      (canvas.width - drawWidth) / 2,
      (canvas.height - drawHeight) / 2,
      drawWidth,
      drawHeight,
    );
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) throw new Error('could not compress the picture');
    return {
      path: URL.createObjectURL(blob),
      width: canvas.width,
      height: canvas.height,
      mime: 'image/jpeg',
      size: blob.size,
    };
  } finally {
    URL.revokeObjectURL(sourceUrl);
  }
}

export function createBrowserImagePicker() {
  return {
    async pick(options) {
      if (typeof window === 'undefined' || typeof document === 'undefined') throw new Error('no browser');
      // The input's accept value is only a hint to the chooser, so the type is checked again.
      const files = (await chooseFiles(options)).filter((file) => file.type.startsWith('image/'));
      if (files.length === 0) return null;
      const pictures = await Promise.all(files.map((file) => toPicked(file, options)));
      return options.multiple && options.source === 'gallery' ? pictures : pictures[0];
    },
  } satisfies ImagePickerFacility;
}
