import { reactNativeAppState } from './fromReactNative';
import type { AppStateEvents } from './types';

// react-native-web follows the page's visibility: a hidden tab is "background".
export const appState: AppStateEvents = reactNativeAppState;
