/*
 * Takes the app's state and its changes from React Native.
 */
import { reactNativeAppState } from './fromReactNative';
import type { AppStateEvents } from './types';

export const appState: AppStateEvents = reactNativeAppState;
