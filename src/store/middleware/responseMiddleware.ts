import AppCreators from '../app';
import EntityCreators from '../entity';
import { dispatchToBound } from '../storeAccess';
import type { AnswerRecord, EntityResponse, FailureBody } from '../types';
import { GENERIC_FAILURE_MESSAGE, showNotificationWhenFail, showNotificationWhenSuccess } from './banners';

// A blank Message would make an empty banner; callers fall back to the generic text.
function messageOf(data: unknown): string | undefined {
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    const message = (data as { Message?: unknown }).Message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return undefined;
}

function later(delay: number | undefined, show: () => void) {
  setTimeout(show, Number(delay) || 0);
}

// An empty green banner says nothing: success banners need a message.
function successBanner(show: boolean, delay: number | undefined, data: unknown) {
  const Message = messageOf(data);
  if (show && Message) later(delay, () => showNotificationWhenSuccess({ Message }));
}

/** Ends one request: banner, slot, cache, banned flag and callback, by HTTP status. */
export function middleware(answer: AnswerRecord) {
  const {
    method,
    endpoint,
    cacheKey,
    showSuccessNotification = false,
    showFailNotification = true,
    successDelay = 0,
    failDelay = 0,
    onSuccess,
    onFailure,
  } = answer;
  // A request replaced by a newer one ends silently; the newer one owns the slot.
  if (answer.canceled) return;

  const status = typeof answer.status === 'number' ? answer.status : 0;
  const slot = { method, endpoint };

  // Banned: the shell shows its own notice, so no banner and no callback here.
  if (status === 203) {
    dispatchToBound(AppCreators.setUserData({ isBanned: true }));
    dispatchToBound(EntityCreators.requestFailed({ ...slot, data: answer.data }));
    return;
  }

  // A 2xx whose body is no answer of the back end (an HTML page, stray text) is a failure.
  const unreadable = answer.problem === 'BAD_DATA';

  if (status >= 200 && status < 300 && !unreadable) {
    const data = answer.data === undefined || answer.data === null || answer.data === '' ? {} : answer.data;
    successBanner(showSuccessNotification, successDelay, data);
    dispatchToBound(EntityCreators.requestSucceeded({ ...slot, data }));
    if (status === 200 && cacheKey) dispatchToBound(AppCreators.addToCache({ key: cacheKey, data }));
    dispatchToBound(AppCreators.setUserData({ isBanned: false }));
    onSuccess?.({ data, status } as EntityResponse);
    return;
  }

  // No HTTP answer (network failure, time-out, failed renewal): the outcome is unknown.
  const data = status === 0 || unreadable ? {} : answer.data;
  const message = status === 502 || status === 0 || unreadable ? undefined : messageOf(data);
  if (showFailNotification) {
    later(failDelay, () => showNotificationWhenFail({ Message: message ?? GENERIC_FAILURE_MESSAGE }));
  }
  dispatchToBound(EntityCreators.requestFailed({ ...slot, data }));
  onFailure?.({ data, status } as EntityResponse<FailureBody>);
}
