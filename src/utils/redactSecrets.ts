// Query names whose values are credentials: never printed, by the app or the demo back end.
const SECRET_NAMES = new Set([
  'access_token',
  'access_key',
  'token',
  'refreshtoken',
  'refresh_token',
  'code',
  'otp',
  'password',
  // The maps platform's keys travel in the query.
  'key',
]);

function decodedName(name: string) {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * Masks the value of every secret query in a text (a URL, or a log line holding one), whatever
 * the letter case or percent-encoding of its name, as the receiving server would read that name.
 */
export function redactSecrets(text: string): string {
  return String(text).replace(/([?&;])([^=&#;\s?]+)=([^&#;\s]*)/g, (whole, separator, name) =>
    SECRET_NAMES.has(decodedName(name).trim().toLowerCase()) ? `${separator}${name}=[redacted]` : whole,
  );
}
