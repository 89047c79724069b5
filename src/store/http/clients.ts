import axios, { type AxiosAdapter } from 'axios';

import { envConfig } from '@/config';

/** Carries every REST request of the app; the renewal interceptor sits on it. */
export const apiClient = axios.create({ timeout: envConfig.api.timeout });

/** Token renewal only: no interceptors, no default headers of the app. */
export const plainClient = axios.create({ timeout: envConfig.api.timeout });

/** Swaps the transport of both clients (tests fake the network here). */
export function setHttpAdapter(adapter: AxiosAdapter | undefined) {
  apiClient.defaults.adapter = adapter;
  plainClient.defaults.adapter = adapter;
}
