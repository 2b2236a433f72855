import { Platform, StatusBar } from 'react-native';
import type { StatusBarControl } from './types';

// Only Android lets an app set the bar's colour and translucency; on iOS the bar is always drawn
// over the content, and asking would only warn.
const isAndroid = Platform.OS === 'android';

export const statusBar: StatusBarControl = {
  runUnderContent() {
    if (!isAndroid) return;
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  },
  makeOpaque(colour) {
    if (!isAndroid) return;
    StatusBar.setTranslucent(false);
    StatusBar.setBackgroundColor(colour);
  },
};

export type { StatusBarControl } from './types';
