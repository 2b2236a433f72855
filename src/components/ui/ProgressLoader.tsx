import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import appLoader from './animations/appLoader.json';
import { LoaderOverlay } from './LoaderOverlay';

export type ProgressLoaderProps = { visible: boolean };

/** True once `on` has lasted past the frame it turned on in. */
function useOnPastFirstFrame(on: boolean): boolean {
  const [isPast, setPast] = useState(false);
  if (!on && isPast) setPast(false);
  useEffect(() => {
    if (!on) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callbacks run before it is painted; the timer after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPast(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [on]);
  return on && isPast;
}

/**
 * The app's busy indicator: a small animation over the undimmed screen, which takes every touch.
 * Its modal comes up a frame late, so a screen that starts loading as it opens draws its first
 * frame without the modal's setting up (in the browser, a focus trap that forces a layout); until
 * then a bare layer over the screen takes the touches.
 */
export function ProgressLoader({ visible }: ProgressLoaderProps): React.JSX.Element {
  const isModalUp = useOnPastFirstFrame(visible);
  return (
    <>
      {visible && !isModalUp ? <View testID="progress-loader" style={styles.cover} /> : null}
      <LoaderOverlay
        testID="progress-loader"
        visible={isModalUp}
        style={styles.layer}
        animationStyle={styles.animation}
        speed={1.5}
        source={appLoader}
      />
    </>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
  layer: { backgroundColor: 'transparent' },
  animation: { width: 30, height: 30 },
});
