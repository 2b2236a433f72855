import { isApiError, ServerMessageCode } from '../../api/apiTypes';

// Replies about something else than the session: a missing path, a time-out, a rate limit.
const NOT_ABOUT_THE_SESSION = new Set([404, 408, 429]);

function hasSessionExpiredCode(msg: unknown): boolean {
  return typeof msg === 'string' && msg.toUpperCase().includes(ServerMessageCode.UNAUTHORIZED_TOKEN);
}

/**
 * Whether a failed session check means the back end refused this session: a 401 or 403, a 431
 * (the token is too large to send, so it can never work), the client's session-expired code, or
 * a reply whose `status` is false. Rate limits, time-outs, missing paths, broken servers, empty
 * records and no reply at all are no verdict.
 */
export function isSessionRefused(error: unknown): boolean {
  if (!isApiError(error) || error.httpStatus === undefined) return false;
  const httpStatus = error.httpStatus;
  if (httpStatus === 401 || httpStatus === 403 || httpStatus === 431) return true;
  if (hasSessionExpiredCode(error.msg)) return true;
  if (httpStatus >= 500 || NOT_ABOUT_THE_SESSION.has(httpStatus)) return false;
  return error.kind === 'rejected' && error.status === false;
}
