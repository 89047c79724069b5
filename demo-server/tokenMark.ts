import { createHash } from 'node:crypto';

/**
 * What the test record keeps of a bearer token: a short fingerprint, enough to tell tokens apart and
 * to match a known one, never the token itself.
 */
export function tokenMark(token: string | null | undefined): string | null {
  if (!token) return null;
  return `mark:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
}
