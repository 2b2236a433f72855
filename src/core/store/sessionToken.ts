/** Longer than any token the back end issues, and far below what a request header may carry. */
export const MAX_SESSION_TOKEN_LENGTH = 4096;

// Visible ASCII only: "Bearer " and the token must fit one header line.
const HEADER_SAFE = /^[\x21-\x7e]+$/;

/**
 * Whether a stored token could ever be sent: not empty, at most 4 kB, and only characters a
 * header carries. One that fails would make every request fail and never be replaced.
 */
export function isPlausibleSessionToken(token: unknown): token is string {
  return typeof token === 'string' && token.length <= MAX_SESSION_TOKEN_LENGTH && HEADER_SAFE.test(token);
}
