/*
 * Serves two fixed HTML pages of terms, one per language. The path picks the language, and no
 * session or header is read. The bodies are raw HTML, so each route sets its own content type.
 */
import type { Router } from '../http';

const terms = {
  en: '<!doctype html><html lang="en"><meta charset="utf-8"><title>Terms</title><h1>Terms and conditions</h1><p>Demo terms of the Tarvelo marketplace.</p></html>',
  ar: '<!doctype html><html lang="ar" dir="rtl"><meta charset="utf-8"><title>الشروط</title><h1>الشروط والأحكام</h1><p>شروط تجريبية لسوق تارفيلو.</p></html>',
};

export function register(router: Router) {
  router.get('terms/en', () => ({
    status: 200,
    body: terms.en,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
  router.get('terms/ar', () => ({
    status: 200,
    body: terms.ar,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
}
