import type { UnknownAction } from 'redux';
// From the saga core itself: the web build's tree shaking loses the names that the `redux-saga`
// package only re-exports, which left every download failing before it started.
import { buffers, END, eventChannel } from '@redux-saga/core';

import { envConfig, extensionToMIME } from '@/config';
import { type DownloadOptions, getFiles } from '@/platform/files';

import EntityCreators from '../entity';
import type { DownloadRequest } from '../types';
import { showNotificationWhenFail, showNotificationWhenSuccess, showUnopenableFile } from './banners';

// Letters and digits of any script stay; everything else that could mean something to a file system goes.
const UNSAFE_NAME = /[^\p{L}\p{M}\p{N}._-]/gu;
const UNSAFE_EXTENSION = /[^\p{L}\p{N}]/gu;
const MAX_PIECE = 100;
const MAX_EXTENSION = 16;
const EXECUTABLE_EXTENSIONS = new Set(['apk', 'exe']);

function safePiece(text: string | undefined) {
  return Array.from((text ?? '').replace(UNSAFE_NAME, '_'))
    .slice(0, MAX_PIECE)
    .join('');
}

function decoded(text: string) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// A short stable digest (53-bit), enough to tell apart names that were cleaned to the same text.
function digest(text: string) {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/**
 * Name and extension from the URL's last segment; never a path of its own. The extension is the
 * text after the last dot. A name that had to be cleaned gets "~" and a digest of the original
 * ("~" never survives cleaning), so two different names never land in one file.
 */
function downloadFileName(url: string) {
  const withoutSuffix = String(url ?? '').split(/[?#]/)[0];
  const segment = decoded(withoutSuffix.slice(withoutSuffix.lastIndexOf('/') + 1));
  const dot = segment.lastIndexOf('.');
  const [rawName, rawExtension] = dot > 0 ? [segment.slice(0, dot), segment.slice(dot + 1)] : [segment, ''];
  const name = safePiece(rawName).replace(/^\.+|\.+$/g, '');
  const extension = Array.from(rawExtension.replace(UNSAFE_EXTENSION, '')).slice(0, MAX_EXTENSION).join('');
  const clean = extension ? `${name}.${extension}` : name;
  if (name && clean === segment) return clean;
  const marked = `${name || 'file'}~${digest(segment)}`;
  return extension ? `${marked}.${extension}` : marked;
}

export function getDownloadConfigs(
  folder: string,
  url: string,
): { configOptions: DownloadOptions; downloadPath: string } {
  const { baseFolder, nested } = getFiles().downloadLocation();
  const fileName = downloadFileName(url);
  const downloadPath = nested
    ? [
        baseFolder,
        safePiece(envConfig.name) || 'app',
        safePiece(folder.replace(/\./g, '_')) || 'Files',
        fileName,
      ].join('/')
    : `${baseFolder}/${fileName}`;
  return {
    configOptions: { path: downloadPath, fileName, notification: true, background: true },
    downloadPath,
  };
}

const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);

/** Runs one download and emits the entity actions that record it, then closes. */
export function downloadMiddleware(record: DownloadRequest) {
  const url = record.endpoint?.data;
  const method = record.method ?? 'GET';
  return eventChannel<UnknownAction>((emit) => {
    const fail = (error: unknown) => {
      if (record.showFailNotification) showNotificationWhenFail({ Message: 'Download Failed' });
      emit(EntityCreators.requestFailed({ method, endpoint: url }));
      record.onFailure?.(error);
      emit(END);
    };
    try {
      record.onStart?.();
      if (!isWebAddress(url)) throw new Error('not a web address');
      const { configOptions, downloadPath } = getDownloadConfigs('Files', url);
      getFiles()
        .download({
          url,
          method,
          options: configOptions,
          progressReports: 2,
          onProgress: (received, total) => {
            if (!total) return;
            const progress = Math.floor((received / total) * 100);
            emit(EntityCreators.downloadOnProgress({ method, endpoint: url, data: { progress } }));
            record.onProgress?.({ progress });
          },
        })
        .then(() => {
          if (record.showSuccessNotification) showNotificationWhenSuccess({ Message: 'Download Success' });
          emit(EntityCreators.requestSucceeded({ method, endpoint: url, data: downloadPath }));
          record.onFinish?.(downloadPath);
          emit(END);
        }, fail)
        .catch(() => emit(END));
    } catch (error) {
      Promise.resolve().then(() => fail(error));
    }
    // Closing the channel does not stop the download.
    return () => undefined;
  }, buffers.expanding<UnknownAction>());
}

function extensionOf(path: string) {
  const dot = path.lastIndexOf('.');
  return dot >= 0 && dot > path.lastIndexOf('/') ? path.slice(dot + 1).toLowerCase() : '';
}

// Own entries only: "x.constructor" has no type.
function mimeOf(path: string) {
  const extension = extensionOf(path);
  return Object.prototype.hasOwnProperty.call(extensionToMIME, extension)
    ? (extensionToMIME as Record<string, string>)[extension]
    : 'application/*';
}

function refuseExecutable(path: string) {
  if (EXECUTABLE_EXTENSIONS.has(extensionOf(path))) throw new Error('executable files are not opened');
}

export function openFile(
  path: string,
  onOpened?: (result: unknown) => void,
  onError?: (error: unknown) => void,
) {
  Promise.resolve()
    .then(() => {
      refuseExecutable(path);
      return getFiles().open(path, mimeOf(path));
    })
    .then(
      (result) => onOpened?.(result),
      (error) => {
        onError?.(error);
        showUnopenableFile();
      },
    );
}

export function openDocument(path: string) {
  if (!path) return;
  Promise.resolve()
    .then(() => {
      refuseExecutable(path);
      return getFiles().open(path, mimeOf(path));
    })
    .catch((error: unknown) => {
      console.log('Error opening document: ' + (error instanceof Error ? error.message : String(error)));
    });
}
