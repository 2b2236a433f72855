import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import type { LoaderAnimationProps } from './types';

export type { LoaderAnimationHandle, LoaderAnimationProps, LottieAnimation } from './types';

/** Plays a Lottie animation with the native player. */
export function LoaderAnimation({ source, autoPlay, autoSize, loop, speed, style, testID, ref }: LoaderAnimationProps): React.JSX.Element {
  const player = useRef<ComponentRef<typeof LottieView>>(null);
  useImperativeHandle(ref, () => ({ play: () => player.current?.play(), reset: () => player.current?.reset() }), []);
  return (
    <LottieView
      ref={player}
      testID={testID}
      // The player types layers and assets as `any[]`; ours are `unknown[]`, the same JSON.
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode="contain"
      style={[autoSize ? { aspectRatio: source.w / source.h } : null, style]}
    />
  );
}
