import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation (Bodymovin JSON), as imported from its file. */
export type LottieAnimation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

export type LoaderAnimationHandle = {
  play(): void;
  reset(): void;
};

export type LoaderAnimationProps = {
  source: LottieAnimation;
  autoPlay: boolean;
  /** Keep the animation's own aspect ratio. */
  autoSize: boolean;
  loop: boolean;
  speed: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LoaderAnimationHandle>;
};
