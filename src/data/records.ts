// What screens read of the back end's records and failures, so that no screen reaches into the client.
export type { ApiReply } from '../api/ApiClient';
export { isApiError, type LocalisedText } from '../api/apiTypes';
export { decimalNumber, decimalText } from '../api/decimal';
export type { BackendRecord, TypedNumber } from '../api/serviceTypes';
