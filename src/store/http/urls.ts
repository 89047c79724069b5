import { envConfig } from '@/config';

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The bearer token and access key go only to the environment's own API. */
export function isApiBase(baseUrl: string | undefined) {
  if (baseUrl === undefined || baseUrl === null || baseUrl === '') return true;
  return withoutTrailingSlash(baseUrl) === withoutTrailingSlash(envConfig.url.api);
}

// Base, one slash, then the path exactly as the path table spells it: a path that begins with "/"
// gives two slashes after the base.
export function joinPath(base: string, endpoint: string | undefined) {
  if (!endpoint) return base;
  return `${withoutTrailingSlash(base)}/${endpoint}`;
}
