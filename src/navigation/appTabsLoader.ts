import type { ScreenLoader } from './lazyScreen';

/** The signed-in tabs' chunk: not in the start-up bundle, which a new visitor loads for the intro. */
export const loadAppTabs: ScreenLoader = () => import('./appTabs');
