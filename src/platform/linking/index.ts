import * as ExpoLinking from 'expo-linking';
import { Platform } from 'react-native';
import { DIALLABLE, type Linking } from './types';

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
  openDialler(number) {
    if (!DIALLABLE.test(number)) return Promise.resolve(false);
    // iOS asks before it calls with "telprompt:"; elsewhere "tel:" opens the dial pad.
    return linking.openURL(`${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`);
  },
};
