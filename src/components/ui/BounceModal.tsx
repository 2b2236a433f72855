import { useLayoutEffect, useRef, useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors, palette, radii, spacing } from '../theme';

export type BounceModalProps = {
  isVisible: boolean;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<ComponentRef<typeof Modal>>;
};

const ENTER_MS = 300;
const LEAVE_MS = 300;
const BACKDROP_OPACITY = 0.7;

// Key frames of the bounce-in and bounce-out entrances, over a 0..1 timeline.
const bounceInScale = { inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1], outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1] };
const bounceInOpacity = { inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] };
const bounceOutScale = { inputRange: [0, 0.2, 0.5, 0.55, 1], outputRange: [1, 0.9, 1.11, 1.11, 0.3] };
const bounceOutOpacity = { inputRange: [0, 0.55, 1], outputRange: [1, 1, 0] };

/**
 * A white box over a dimmed backdrop that bounces in and out. It stays mounted while it bounces
 * out, with its content no longer taking touches, so a button cannot be pressed twice on the way out.
 */
export function BounceModal({
  isVisible,
  onBackButtonPress,
  onBackdropPress,
  children,
  testID = 'bounce-modal',
  ref,
}: BounceModalProps): React.JSX.Element {
  const [shownAs, setShownAs] = useState(isVisible);
  const [isLeaving, setLeaving] = useState(false);
  const timeline = useRef(new Animated.Value(isVisible ? 1 : 0)).current;

  // Derived from the change of `isVisible`, so the frame is never unmounted before it leaves.
  if (shownAs !== isVisible) {
    setShownAs(isVisible);
    setLeaving(!isVisible);
  }

  // A frame that has never shown has nothing to bounce: the app's dialogs mount hidden at start-up.
  const hasShown = useRef(isVisible);

  // Before paint, so the new timeline never draws a frame at the old end value.
  useLayoutEffect(() => {
    if (isVisible) hasShown.current = true;
    else if (!hasShown.current) return;
    timeline.stopAnimation();
    timeline.setValue(0);
    const animation = Animated.timing(timeline, {
      toValue: 1,
      duration: isVisible ? ENTER_MS : LEAVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setLeaving(false);
    });
    return () => animation.stop();
  }, [isVisible, timeline]);

  const isMounted = isVisible || isLeaving;
  const scale = timeline.interpolate(isVisible ? bounceInScale : bounceOutScale);
  const opacity = timeline.interpolate(isVisible ? bounceInOpacity : bounceOutOpacity);
  const backdropOpacity = timeline.interpolate({
    inputRange: [0, 1],
    outputRange: isVisible ? [0, BACKDROP_OPACITY] : [BACKDROP_OPACITY, 0],
  });

  return (
    <Modal
      ref={ref}
      transparent
      visible={isMounted}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onBackButtonPress?.()}
    >
      <View style={styles.fill} testID={testID}>
        <Animated.View style={[styles.fill, styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable testID={`${testID}-backdrop`} style={styles.fill} onPress={() => onBackdropPress?.()} />
        </Animated.View>
        <View style={styles.centre}>
          <Animated.View style={[styles.box, { opacity, transform: [{ scale }] }, isLeaving && styles.inert]}>
            {children}
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  backdrop: { backgroundColor: palette.black },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  box: {
    backgroundColor: colors.surface,
    borderRadius: radii.r15,
    padding: spacing.s20,
    margin: spacing.s20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inert: { pointerEvents: 'none' },
});
