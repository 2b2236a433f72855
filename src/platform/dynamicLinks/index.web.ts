import type { DynamicLinks } from './types';

// In a browser the app's link paths are browser paths already; no dynamic link service exists.
export const dynamicLinks: DynamicLinks = {
  getInitialLink: () => Promise.resolve(null),
  onLink: () => () => undefined,
};
