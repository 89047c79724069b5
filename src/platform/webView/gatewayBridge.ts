/** Name on every window message of a gateway page, in the browser where no native bridge exists. */
const GATEWAY_CHANNEL = 'tarvelo.gateway';

export type GatewayPost =
  { kind: 'navigation'; url: string; title: string } | { kind: 'message'; url: string; data: string };

/**
 * What a gateway page posts to its parent window:
 * {channel, kind: "navigation", url, title} once loaded (and when its title changes), and
 * {channel, kind: "message", url, data} for a result text. Anything else is not a post of a gateway page.
 */
export function readGatewayPost(value: unknown): GatewayPost | null {
  if (!value || typeof value !== 'object') return null;
  const post = value as Record<string, unknown>;
  if (post.channel !== GATEWAY_CHANNEL || typeof post.url !== 'string') return null;
  if (post.kind === 'navigation' && typeof post.title === 'string') {
    return { kind: 'navigation', url: post.url, title: post.title };
  }
  if (post.kind === 'message' && typeof post.data === 'string') {
    return { kind: 'message', url: post.url, data: post.data };
  }
  return null;
}
