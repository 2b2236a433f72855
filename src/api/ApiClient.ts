import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { AppConfig, isAllowedApiBaseUrl } from '../core/AppConfig';
import { ApiError, ServerMessageCode, type ApiReply, type LocalisedText } from './apiTypes';
import { log } from '../core/log';

export { ApiError, isApiError, ServerMessageCode } from './apiTypes';
export type { ApiErrorKind, ApiReply, LocalisedText, PagedListReply, PageRequest } from './apiTypes';

/** A JSON record, a multipart form, or no body at all (null or left out). */
export type RequestBody = Record<string, unknown> | FormData | null | undefined;

/** Transport options a caller may add; null means none. */
export type RequestOptions = Pick<AxiosRequestConfig, 'headers' | 'params' | 'signal' | 'onUploadProgress'> | null;

export const SESSION_EXPIRED_TEXT = 'Session expired. Please login again.';

export type SessionExpiryHooks = {
  /** Shows the "session expired" text; calls `onDismiss` once the member has closed it. */
  showExpiredDialog(text: string, onDismiss: () => void): void;
  /** Signs the member out in the store and returns the app to sign-in. */
  signOut(): void;
};

// Until the root registers its hooks (and in tests without a dialog), an expiry signs out at once.
const defaultHooks: SessionExpiryHooks = {
  showExpiredDialog: (_text, onDismiss) => onDismiss(),
  signOut: () => undefined,
};
let sessionHooks: SessionExpiryHooks = defaultHooks;

/** The root registers the dialog and the store's sign-out here; no argument restores the defaults. */
export function setSessionExpiryHooks(hooks?: Partial<SessionExpiryHooks>): void {
  sessionHooks = { ...defaultHooks, ...hooks };
}

const client = axios.create({
  timeout: AppConfig.requestTimeout,
  // Tells a time-out (ETIMEDOUT) apart from an aborted request (ECONNABORTED).
  transitional: { clarifyTimeoutError: true },
});

let baseURL = AppConfig.apiBaseUrl;

export function getBaseURL(): string {
  return baseURL;
}

/** Replaces the base address of every later request. A Production build refuses one that is not https. */
export function updateBaseURL(address: string): void {
  if (!isAllowedApiBaseUrl(AppConfig.env, address)) {
    throw new Error('A Production build only talks to an https address');
  }
  baseURL = address;
}

function switchToDeveloperUrl(address: string | null): void {
  if (address === null) throw new Error('No developer address in a Production build');
  updateBaseURL(address);
}

/** Developer switch; not available in a Production build. */
export function setRemoteApiUrl(): void {
  switchToDeveloperUrl(AppConfig.RemoteApiUrl);
}

/** Developer switch; not available in a Production build. */
export function setLocalApiUrl(): void {
  switchToDeveloperUrl(AppConfig.LocalApiUrl);
}

/** Test hook: the time-out stays 60000 ms in the app. */
export function setRequestTimeout(milliseconds: number): void {
  client.defaults.timeout = milliseconds;
}

export function updateBearerToken(token?: string | null): void {
  if (token === null || token === undefined) {
    removeBearerToken();
    return;
  }
  client.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function removeBearerToken(): void {
  delete client.defaults.headers.common.Authorization;
}

/** Merges device headers into every later request; a name given again replaces its value. */
export function setDeviceHeaders(headers?: Readonly<Record<string, string>> | null): void {
  if (!headers) return;
  for (const [name, value] of Object.entries(headers)) {
    client.defaults.headers.common[name] = value;
  }
}

/** Base and path joined by exactly one slash; the path is kept as it is, so it can never leave the base. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function isLocalisedText(value: unknown): value is LocalisedText {
  const record = asRecord(value);
  return record !== null && typeof record.en === 'string';
}

function textOrLocalised(value: unknown): string | LocalisedText | undefined {
  return typeof value === 'string' || isLocalisedText(value) ? value : undefined;
}

function errorFromBody(body: unknown, httpStatus: number): ApiError {
  const record = asRecord(body);
  if (!record) return new ApiError({ kind: 'unexpected', httpStatus });
  return new ApiError({
    kind: 'rejected',
    httpStatus,
    msg: textOrLocalised(record.msg),
    status: record.status,
    message: textOrLocalised(record.message),
    responseMessage: isLocalisedText(record.responseMessage) ? record.responseMessage : undefined,
    data: record.data,
    body: record,
  });
}

function runSessionExpiredSignOut(): void {
  sessionHooks.signOut();
  removeBearerToken();
}

/** On a failed reply's body: an expired session tells the member and signs out once the dialog closes. */
export function handleApiErrorMessage(body: unknown): void {
  const msg = asRecord(body)?.msg;
  if (typeof msg !== 'string' || !msg.toUpperCase().includes(ServerMessageCode.UNAUTHORIZED_TOKEN)) return;
  log.info('UNAUTHORIZED_TOKEN received remove token');
  sessionHooks.showExpiredDialog(SESSION_EXPIRED_TEXT, runSessionExpiredSignOut);
}

/** A failed exchange (a reply outside 200-299, or none) becomes an `ApiError`. */
export function errorProcessor(error: unknown): Promise<never> {
  if (!axios.isAxiosError(error)) {
    const text = error instanceof Error ? error.message : String(error);
    return Promise.reject(new ApiError({ kind: 'unexpected', msg: text }));
  }
  if (error.response) {
    handleApiErrorMessage(error.response.data);
    return Promise.reject(errorFromBody(error.response.data, error.response.status));
  }
  if (error.code === 'ETIMEDOUT') {
    return Promise.reject(new ApiError({ kind: 'timeout', msg: ServerMessageCode.REQUEST_TIME_OUT }));
  }
  // The request left but ended without any HTTP status: no connection, or nobody listening.
  if (error.request && error.code !== 'ERR_CANCELED') {
    return Promise.reject(new ApiError({ kind: 'offline', msg: ServerMessageCode.SERVER_DOWN_OR_NETWORK_CONNECTION }));
  }
  return Promise.reject(new ApiError({ kind: 'unexpected', msg: error.message }));
}

/** A reply in the 200 range resolves only when its `status` is true. */
export function responseProcessor<T = ApiReply>(response: AxiosResponse<unknown>): Promise<T> {
  const body = asRecord(response.data);
  if (body && body.status === true) return Promise.resolve(body as T);
  return Promise.reject(errorFromBody(response.data, response.status));
}

async function send<T>(config: AxiosRequestConfig): Promise<T> {
  let response: AxiosResponse<unknown>;
  try {
    response = await client.request<unknown>(config);
  } catch (error) {
    return errorProcessor(error);
  }
  return responseProcessor<T>(response);
}

function optionsOf(options: RequestOptions | undefined): AxiosRequestConfig {
  return options ? { ...options } : {};
}

export function post<T = ApiReply>(path: string, body?: RequestBody, options?: RequestOptions): Promise<T> {
  return send<T>({
    ...optionsOf(options),
    method: 'POST',
    url: joinUrl(baseURL, path),
    // No body at all for null or nothing; `{}` still goes as "{}".
    data: body ?? undefined,
  });
}

export function get<T = ApiReply>(path: string, options?: RequestOptions): Promise<T> {
  return send<T>({ ...optionsOf(options), method: 'GET', url: joinUrl(baseURL, path) });
}

export default client;
