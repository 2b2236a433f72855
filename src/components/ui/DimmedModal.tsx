/*
 * Wraps the platform Modal in a full-size backdrop with the children centred above it. Visibility
 * belongs to the caller: a back-button or backdrop press is merely reported, and nothing closes
 * until isVisible turns false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export type DimmedModalProps = {
  isVisible: boolean;
  /** 0..1; the platform modal's usual dimming when left out. */
  backdropOpacity?: number;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A modal that fades in over a dimmed backdrop and reports back-button and backdrop presses. */
export function DimmedModal({
  isVisible,
  backdropOpacity = 0.7,
  onBackButtonPress,
  onBackdropPress,
  children,
  testID,
}: DimmedModalProps): React.JSX.Element {
  return (
    <Modal transparent visible={isVisible} animationType="fade" statusBarTranslucent onRequestClose={() => onBackButtonPress?.()}>
      <View style={styles.fill} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={[styles.fill, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]}
          onPress={() => onBackdropPress?.()}
        />
        <View style={styles.centre}>{children}</View>
      </View>
    </Modal>
  );
}

/**
 * The centring layer covers the backdrop completely. With box-none it takes no touches itself, so
 * a tap beside the children reaches the Pressable underneath while the children stay pressable.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});
