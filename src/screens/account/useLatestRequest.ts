// Kept while the account screens still number their loads by hand.
export { useLatestRequest, type LatestRequest } from '../../data/core/useLatestRequest';
