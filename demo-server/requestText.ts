import type { DemoRequest } from './http';

export type Language = 'en' | 'ar';

/** Messages follow the request's language: Arabic when the app asks for it, English otherwise. */
export const languageOf = (req: DemoRequest): Language =>
  /^ar/i.test(String(req.headers['accept-language'] ?? '')) ? 'ar' : 'en';
