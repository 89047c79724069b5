// Read by hand: the phones' URL class is partial and would take "https://a@b" or "https://a?b" as origins.
const ABSOLUTE = /^(https?):\/\/([^/?#\\\s]+)(?=[/?#]|$)/i;
const AUTHORITY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host:port" of an absolute http(s) address (lower case, default port dropped), or null. */
export function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = ABSOLUTE.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = AUTHORITY.exec(match[2].toLowerCase());
  if (!authority || authority[1].startsWith('.') || authority[1].endsWith('.')) return null;
  const [, host, port] = authority;
  if (port !== undefined && Number(port) > 65535) return null;
  return port === undefined || port === DEFAULT_PORT[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}

export function isSameOrigin(address: string, page: string): boolean {
  const origin = originOf(page);
  return origin !== null && originOf(address) === origin;
}

/** True when the address (or a bare origin) lies on one of the allowed origins. */
export function isAllowedOrigin(address: string | null | undefined, allowed: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== null && allowed.some((entry) => originOf(entry) === origin);
}
