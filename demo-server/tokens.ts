import { randomBytes } from 'node:crypto';

export interface Session {
  customerId: number;
  userType: 1 | 2;
}

const accessTokens = new Map<string, Session>();
// Each refresh token remembers the access token issued with it, which its renewal revokes.
const refreshTokens = new Map<string, Session & { accessToken: string }>();

// Base64 on purpose: real refresh tokens carry "+", "/" and "=", which must survive the query.
function token(bytes: number) {
  return randomBytes(bytes).toString('base64');
}

export function issuePair(session: Session, withRefresh = true) {
  const Token = token(24);
  accessTokens.set(Token, session);
  let RefreshToken: string | undefined;
  if (withRefresh) {
    RefreshToken = token(24);
    refreshTokens.set(RefreshToken, { ...session, accessToken: Token });
  }
  return { Token, RefreshToken };
}

export function sessionOf(accessToken: string | null): Session | undefined {
  return accessToken ? accessTokens.get(accessToken) : undefined;
}

/** A refresh token is good for one renewal; the old access token stops working. */
export function renew(refreshToken: string) {
  const entry = refreshTokens.get(refreshToken);
  if (!entry) return undefined;
  refreshTokens.delete(refreshToken);
  accessTokens.delete(entry.accessToken);
  return issuePair({ customerId: entry.customerId, userType: entry.userType });
}

/** Every token of one customer stops working (the account was deleted). */
export function revokeCustomer(customerId: number) {
  for (const [token, session] of accessTokens)
    if (session.customerId === customerId) accessTokens.delete(token);
  for (const [token, entry] of refreshTokens)
    if (entry.customerId === customerId) refreshTokens.delete(token);
}

export function revokeAccessTokens() {
  accessTokens.clear();
}

export function resetTokens() {
  accessTokens.clear();
  refreshTokens.clear();
}
