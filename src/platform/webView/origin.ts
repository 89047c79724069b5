/** "scheme://host:port" of an absolute address, or null for anything else. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

export function isSameOrigin(address: string, page: string): boolean {
  const origin = originOf(page);
  return origin !== null && originOf(address) === origin;
}
