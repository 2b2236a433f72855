/*
 * Lays a see-through square over whatever its parent shows and darkens the rest, using plain views
 * without state. The overlay fills the parent and lets touches through.
 */
import { StyleSheet, View } from 'react-native';
import { widthPercent } from '../../theme/responsive';
import { palette } from '../../theme';

/**
 * Both the side of the square and the height of the middle row, so the shades above and below
 * share the remaining height equally.
 */
const FRAME = widthPercent(70);

/** Drawn over the camera: a frame to hold the code in, a laser line, shade around. */
export function ScanFrame(): React.JSX.Element {
  return (
    <View style={styles.overlay}>
      <View style={styles.shade} />
      <View style={styles.middle}>
        <View style={styles.shade} />
        <View style={styles.frame}>
          <View style={styles.laser} />
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  shade: { flex: 1, backgroundColor: palette.blackAlpha70 },
  middle: { flexDirection: 'row', height: FRAME },
  frame: { width: FRAME, height: FRAME, borderWidth: 3, borderColor: palette.greenBright, justifyContent: 'center' },
  laser: { height: 2, backgroundColor: palette.redOrange },
});
