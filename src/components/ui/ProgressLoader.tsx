import { StyleSheet } from 'react-native';
import appLoader from './animations/appLoader.json';
import { LoaderOverlay } from './LoaderOverlay';

export type ProgressLoaderProps = { visible: boolean };

/** The app's busy indicator: a small animation over the undimmed screen, which takes every touch. */
export function ProgressLoader({ visible }: ProgressLoaderProps): React.JSX.Element {
  return (
    <LoaderOverlay
      testID="progress-loader"
      visible={visible}
      style={styles.layer}
      animationStyle={styles.animation}
      speed={1.5}
      source={appLoader}
    />
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'transparent' },
  animation: { width: 30, height: 30 },
});

