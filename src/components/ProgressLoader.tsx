import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export type ProgressLoaderProps = { visible: boolean };

// A plain spinner in the loader's place until the animated loader is merged in.
/** The app's busy indicator over the undimmed screen, which takes every touch. */
export function ProgressLoader({ visible }: ProgressLoaderProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View testID="progress-loader" style={styles.layer}>
        <ActivityIndicator style={styles.animation} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  animation: { width: 30, height: 30 },
});

export default ProgressLoader;
