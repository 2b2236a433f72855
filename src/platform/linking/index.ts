import * as ExpoLinking from 'expo-linking';
import type { Linking } from './types';

export const linking: Linking = {
  async getInitialURL() {
    try {
      return await ExpoLinking.getInitialURL();
    } catch (error) {
      console.warn('[Linking] could not read the launch link', error);
      return null;
    }
  },
  addUrlListener(listener) {
    const subscription = ExpoLinking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  async openURL(url) {
    try {
      await ExpoLinking.openURL(url);
      return true;
    } catch (error) {
      console.warn('[Linking] could not open a link', error);
      return false;
    }
  },
};
