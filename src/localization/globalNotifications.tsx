import React, { useSyncExternalStore, type ReactNode } from 'react';

/** The state of the one global banner. */
export interface GlobalNotificationPayload {
  isShow: boolean;
  title?: string;
  /** Translated word by word by the banner. */
  message?: string;
  /** Two colours for a left-to-right gradient, or one for a plain background. */
  color?: string | string[];
  borderColor?: string;
  icon?: string;
  modalOverlay?: boolean;
}

const hidden: GlobalNotificationPayload = { isShow: false };

// Module state, so the request pipeline can fill the banner from outside components.
let current: GlobalNotificationPayload = hidden;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => current;

/** Replaces the banner state with `payload`. Callable anywhere. */
export function setGlobalNotifications(payload: GlobalNotificationPayload) {
  current = payload ?? hidden;
  listeners.forEach((listener) => listener());
}

export function useGlobalNotifications() {
  const globalNotifications = useSyncExternalStore(subscribe, read, read);
  return { globalNotifications, setGlobalNotifications };
}

export function GlobalNotificationsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
