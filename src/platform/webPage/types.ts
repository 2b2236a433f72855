import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** A whole page of our own making; it runs no script and navigates nowhere. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A page shown from text, whose videos may play inline and full screen. */
export type WebPageView = ComponentType<WebPageProps>;
