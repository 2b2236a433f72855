import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

type DimmedModalProps = {
  visible: boolean;
  children: ReactNode;
  /** The hardware back button (Android) or Escape (web). */
  onBackButtonPress?: () => void;
  /** A tap on the dimmed ground around the content. */
  onBackdropPress?: () => void;
  backdropOpacity?: number;
  /** Laid over the layer that centres the content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A modal over a dimmed backdrop that reports back-button and backdrop presses and never closes itself. */
export function DimmedModal({
  visible,
  children,
  onBackButtonPress,
  onBackdropPress,
  backdropOpacity = 0.5,
  style,
  testID,
}: DimmedModalProps): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onBackButtonPress?.()}
      testID={testID}
    >
      <View style={[styles.layer, style]}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` }]}
          onPress={onBackdropPress}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
});
