/*
 * Fixed tables that turn codes into locales, message keys, icon names and MIME types, plus one
 * function that reads the MIME table safely for any file name.
 */
import type { TranslationKey } from '@/localization';

import { orderMethodsEnum } from './enums';

export const dictionary = {
  en: 'en-US',
  ar: 'ar-AR',
} as const;

// Keyed by the method the vendor lacks; the message names the one it does offer.
export const courierIdValidations = {
  [orderMethodsEnum.delivery]: 'vendor.validations.pickup',
  [orderMethodsEnum.pickup]: 'vendor.validations.delivery',
} as const satisfies Record<number, TranslationKey>;

/**
 * Success and warning share one icon, so the icon alone does not tell them apart.
 */
export const notificationIcons = {
  error: 'notificationError',
  success: 'notificationCheck',
  warning: 'notificationCheck',
} as const;

/**
 * Keys must be lower case and without a dot, the form mimeOfFile looks up.
 */
export const extensionToMIME: Readonly<Record<string, string>> = {
  txt: 'text/plain',
  csv: 'text/csv',
  html: 'text/html',
  css: 'text/css',
  js: 'application/javascript',
  json: 'application/json',
  xml: 'application/xml',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  mp4: 'video/mp4',
  webm: 'video/webm',
  avi: 'video/x-msvideo',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  zip: 'application/zip',
  tar: 'application/x-tar',
  gz: 'application/gzip',
  exe: 'application/x-msdownload',
  apk: 'application/vnd.android.package-archive',
};

const FALLBACK_MIME = 'application/*';

// MIME type of a file name or bare extension, case-insensitive.
export function mimeOfFile(fileName: string): string {
  // Only the part after the last dot counts: "photo.final.JPeG" gives "jpeg". Without a dot the
  // whole name is tried, so "docx" works as a bare extension and "README" ends at the fallback.
  const dot = fileName.lastIndexOf('.');
  const extension = (dot >= 0 ? fileName.slice(dot + 1) : fileName).toLowerCase();
  // An own-property check is needed because a plain index would find inherited members:
  // "x.constructor" would return a function instead of a string.
  return Object.prototype.hasOwnProperty.call(extensionToMIME, extension)
    ? extensionToMIME[extension]
    : FALLBACK_MIME;
}
