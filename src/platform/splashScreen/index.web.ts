import type { SplashScreen } from './types';

// A browser has no splash screen: the page shows the start-up view at once.
export const splashScreen: SplashScreen = {
  keepVisible: () => Promise.resolve(),
  hide: () => Promise.resolve(),
};
