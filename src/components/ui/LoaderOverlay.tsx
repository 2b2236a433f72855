/*
 * Covers the screen with a dimmed modal layer holding an animation and, when given, a message. The
 * parent alone decides when it shows, through visible, and nothing inside the layer closes it.
 * OnDemandModal mounts the contents from the first showing on. A parent holding the ref can play
 * or reset the animation, and those calls pass through an inner ref to LoaderAnimation.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Dimensions, StyleSheet, Text, View, type ModalProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LoaderAnimation, type LoaderAnimationHandle, type LottieAnimation } from '../../platform/loaderAnimation';
import dotStream from './animations/dotStream.json';
import { OnDemandModal } from './OnDemandModal';
import { fontSizes, palette } from '../theme';

export type LoaderOverlayHandle = LoaderAnimationHandle;

export type LoaderOverlayProps = {
  visible?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  autoPlay?: boolean;
  autoSize?: boolean;
  loop?: boolean;
  /**
   * Empty, as by default, leaves the animation alone on the layer with no text element.
   */
  message?: string;
  source?: LottieAnimation;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  animationStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  supportedOrientations?: ModalProps['supportedOrientations'];
  testID?: string;
  ref?: Ref<LoaderOverlayHandle>;
};

// Read once, when the module loads.
const windowWidth = Dimensions.get('window').width;

/**
 * React Native reports the Android back button through onRequestClose; doing nothing there keeps
 * the layer up until the parent sets visible to false.
 */
const refuseToClose = (): void => undefined;

/** A full-screen layer that takes every touch and plays a looping animation with an optional message. */
export function LoaderOverlay({
  visible = false,
  animationType = 'none',
  autoPlay = true,
  autoSize = true,
  loop = true,
  message = '',
  source = dotStream,
  speed = 1,
  style,
  animationStyle,
  textStyle,
  supportedOrientations = ['portrait'],
  testID = 'loader-overlay',
  ref,
}: LoaderOverlayProps): React.JSX.Element {
  const animation = useRef<LoaderAnimationHandle>(null);
  // The handle is built once, yet looks up animation.current at each call, so it reaches whichever
  // animation is mounted then. Before the first showing there is none, and play or reset does
  // nothing rather than throw.
  useImperativeHandle(ref, () => ({ play: () => animation.current?.play(), reset: () => animation.current?.reset() }), []);
  return (
    <OnDemandModal
      transparent
      visible={visible}
      animationType={animationType}
      supportedOrientations={supportedOrientations}
      statusBarTranslucent
      onRequestClose={refuseToClose}
    >
      <View testID={testID} style={[styles.layer, style]}>
        <LoaderAnimation
          ref={animation}
          testID={`${testID}-animation`}
          source={source}
          autoPlay={autoPlay}
          autoSize={autoSize}
          loop={loop}
          speed={speed}
          style={[styles.animation, animationStyle]}
        />
        {message ? <Text style={[styles.message, textStyle]}>{message}</Text> : null}
      </View>
    </OnDemandModal>
  );
}

/**
 * The animation box is a square of 0.3 of the window width at load, for example 120 by 120 for a
 * width of 400. A caller's animationStyle comes later in the array and can replace it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.blackAlpha70 },
  animation: { width: windowWidth * 0.3, height: windowWidth * 0.3 },
  message: { color: palette.white, fontSize: fontSizes.subtitle, textAlign: 'center' },
});
