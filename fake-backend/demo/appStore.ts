import type { DemoHandler } from '../types';
import type { DemoState } from './state';

/**
 * Stands in for the app stores' public version lookup, which a browser build has none of: the
 * web build asks this path when it is built with EXPO_PUBLIC_STORE_LOOKUP_URL pointing here.
 */
const lookup: DemoHandler<DemoState> = ({ state }) => ({
  json: { isNeeded: false, latestVersion: state.minimumAppVersion, storeUrl: state.storeUrls.Android },
});

export const appStoreRoutes = { 'appStore/lookup': lookup };
