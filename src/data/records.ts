// What screens read of the back end's records and failures, so that no screen reaches into the client.
export type { ApiReply } from '../api/ApiClient';
export { ApiError, isApiError, type LocalisedText } from '../api/apiTypes';
export { decimalNumber, decimalText, moneyText } from '../api/decimal';
export { DiningMethod, type BackendRecord, type TypedNumber } from '../api/serviceTypes';
export type { ClubListEntry } from '../api/ClubService';
export type { TopUpPackage } from '../api/PackageService';
