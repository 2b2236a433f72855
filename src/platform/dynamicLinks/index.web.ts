import { buildSettings } from '../../core/buildSettings';
import type { DynamicLink, DynamicLinks } from './types';

const listeners = new Set<(link: DynamicLink) => void>();

declare global {
  interface Window {
    /** Test builds only: the browser tests hand over a dynamic link as the phone's link service would. */
    __openDynamicLink?: (url: string) => void;
  }
}

if (buildSettings.isTestBuild && typeof window !== 'undefined') {
  window.__openDynamicLink = (url) => {
    for (const listener of [...listeners]) listener({ url });
  };
}

// In a browser the app's link paths are browser paths already; no dynamic link service exists.
export const dynamicLinks: DynamicLinks = {
  getInitialLink: () => Promise.resolve(null),
  onLink: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
