import type { UnknownAction } from 'redux';
import { buffers, END, eventChannel } from 'redux-saga';

import { envConfig, extensionToMIME } from '@/config';
import { type DownloadOptions, getFiles } from '@/platform/files';

import EntityCreators from '../entity';
import type { DownloadRequest } from '../types';
import { showNotificationWhenFail, showNotificationWhenSuccess, showUnopenableFile } from './banners';

const SAFE_NAME = /[^A-Za-z0-9._-]/g;
const MAX_PIECE = 100;
const EXECUTABLE_EXTENSIONS = new Set(['apk', 'exe']);

function safePiece(text: string | undefined) {
  return (text ?? '').replace(SAFE_NAME, '_').slice(0, MAX_PIECE);
}

function decoded(text: string) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Name and extension from the URL's last segment; never a path of its own. */
export function downloadFileName(url: string) {
  const withoutSuffix = String(url ?? '').split(/[?#]/)[0];
  const segment = decoded(withoutSuffix.slice(withoutSuffix.lastIndexOf('/') + 1));
  const [rawName, rawExtension] = segment.split('.');
  const name = safePiece(rawName) || 'file';
  const extension = safePiece(rawExtension);
  return extension ? `${name}.${extension}` : name;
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
      return getFiles().open(path, extensionToMIME[extensionOf(path)] ?? 'application/*');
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
      return getFiles().open(path, extensionToMIME[extensionOf(path)] ?? 'application/*');
    })
    .catch((error: unknown) => {
      console.log('Error opening document: ' + (error instanceof Error ? error.message : String(error)));
    });
}
