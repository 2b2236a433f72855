// Kept while screens outside the data layer still reload on focus by hand.
export { IOS_FOCUS_DELAY_MS, useFocusReload as useFocusLoad } from '../data/core/useFocusReload';
