import * as ExpoLinking from 'expo-linking';
import type { DynamicLinks } from './types';
import { errorSummary, log } from '../../core/log';

// Dynamic links reach the phone as web links (universal and app links); links of the app's own
// scheme are the navigator's, so only http(s) links are passed on.
const isWebLink = (url: string | null): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    try {
      const url = await ExpoLinking.getInitialURL();
      return isWebLink(url) ? { url } : null;
    } catch (error) {
      log.warn('[DynamicLinks] could not read the launch link', errorSummary(error));
      return null;
    }
  },
  onLink(listener) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => {
      if (isWebLink(url)) listener({ url });
    });
    return () => subscription.remove();
  },
};
