/*
 * Wraps expo-linking so that a failed call is logged and answered with null or false instead of a
 * rejection. The dialler checks its number, then goes through the same opening method as other
 * addresses.
 */
import * as ExpoLinking from 'expo-linking';
import { Platform } from 'react-native';
import { DIALLABLE, type Linking } from './types';
import { errorSummary, log } from '../../core/log';

export const linking: Linking = {
  async getInitialURL() {
    try {
      // Without the await a rejection would skip this catch and reach the caller.
      return await ExpoLinking.getInitialURL();
    } catch (error) {
      log.warn('[Linking] could not read the launch link', errorSummary(error));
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
      log.warn('[Linking] could not open a link', errorSummary(error));
      return false;
    }
  },
  openDialler(number) {
    // Refused before any address is built, so nothing is opened or logged.
    if (!DIALLABLE.test(number)) return Promise.resolve(false);
    // iOS asks before it calls with "telprompt:"; elsewhere "tel:" opens the dial pad.
    return linking.openURL(`${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`);
  },
};
