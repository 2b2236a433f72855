// Kept while screens outside the data layer still reload on focus by hand.
export { useFocusReload as useFocusLoad } from '../data/core/useFocusReload';
