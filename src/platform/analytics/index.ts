import { createDefaultAnalytics } from './default';

export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Mobile analytics and the social SDK's app events, as the app uses them. */
export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  /** Social SDK: application id, start-up and automatic app events. */
  setSocialAppId(appId: string): void;
  initializeSocialSdk(): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
}

let current: Analytics | undefined;

export function getAnalytics(): Analytics {
  return (current ??= createDefaultAnalytics());
}

/** Installs an implementation; `undefined` goes back to the platform's default. */
export function setAnalytics(impl: Analytics | undefined) {
  current = impl;
}
