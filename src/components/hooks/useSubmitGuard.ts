// Kept while screens outside the data layer still guard their submits by hand.
export { useSubmitOnce as useSubmitGuard, type SubmitGuard } from '../../data/core/useSubmitOnce';
