import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type FixedPictureProps = {
  /** A picture of the app's own files (or a fixed address). */
  source: ImageSourcePropType;
  /** Its size, margins and opacity. */
  style?: StyleProp<ImageStyle>;
};
