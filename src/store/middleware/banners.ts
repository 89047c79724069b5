/*
 * Shows global notifications: each preset fills a record with its colours and icon and passes it
 * to show, the one place that calls setGlobalNotifications. A missing Message becomes an empty
 * string, so a caller that wants the generic text must pass it.
 */
import { notificationIcons, palette } from '@/config';
import { setGlobalNotifications } from '@/localization';

import type { GlobalNotificationPayload } from '../types';

// A key of the tables, so an Arabic screen says it in Arabic.
export const GENERIC_FAILURE_MESSAGE = 'common.somethingWentWrong';

function show(payload: GlobalNotificationPayload) {
  (setGlobalNotifications as (p: GlobalNotificationPayload) => void)(payload);
}

/**
 * The gradient is spread into a new array, so the record does not share the palette's own.
 */
export function showNotificationWhenSuccess({ Message }: { Message?: string } = {}) {
  show({
    isShow: true,
    title: '',
    message: Message ?? '',
    color: [...palette.successGradient],
    borderColor: palette.successBorder,
    icon: notificationIcons.success,
    modalOverlay: true,
  });
}

export function showNotificationWhenFail({ Message }: { Message?: string } = {}) {
  show({
    isShow: true,
    title: '',
    message: Message ?? '',
    color: [...palette.errorGradient],
    borderColor: palette.errorBorder,
    icon: notificationIcons.error,
  });
}

/**
 * Takes one colour instead of a gradient pair, and sets no icon or border.
 */
export function showUnopenableFile() {
  show({ isShow: true, title: 'Error!', message: 'common.notSupported', color: palette.brickRed });
}
