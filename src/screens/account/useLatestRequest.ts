// Kept while the account screens still number their loads by hand.
export { useLatestRequest } from '../../data/core/useLatestRequest';
