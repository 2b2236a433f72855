import { DIALLABLE, type Linking } from './types';

// Read at load, before the navigator rewrites the address bar for the start-up screens.
const launchPath = typeof window === 'undefined' ? '' : window.location.pathname + window.location.search;

export const linking: Linking = {
  async getInitialURL() {
    const path = launchPath.replace(/^\/+/, '');
    // The three link paths work as browser paths: "/story/42" is "svf://story/42".
    return path.length > 0 ? `svf://${path}` : null;
  },
  // The browser's own back and forward are the navigator's business; no links arrive.
  addUrlListener: () => () => undefined,
  async openURL(url) {
    // A new tab keeps the app open; "noopener" keeps that page away from this one.
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    // With "noopener" the browser returns null even on success, so only a throw means failure.
    void opened;
    return true;
  },
  async openDialler(number) {
    if (!DIALLABLE.test(number)) return false;
    // A link press, as for any "tel:" link on a page: the browser hands it to the phone or a
    // calling app and the page stays where it is.
    const link = document.createElement('a');
    link.href = `tel:${number}`;
    link.click();
    return true;
  },
};
