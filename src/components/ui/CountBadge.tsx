/*
 * Draws a count as a small pill that widens with its text, and exports its background colour for
 * use elsewhere.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontFamilies } from '../theme/fonts';
import { fontSizes, palette, radii, spacing } from '../theme';

export const WARNING_COLOR = palette.warningAmber;

/** A small round count; nothing is drawn at 0 or below. */
export function CountBadge({ count, style, testID }: { count: number; style?: StyleProp<ViewStyle>; testID?: string }): React.JSX.Element | null {
  // Written as a negated comparison so that NaN is also left undrawn; count <= 0 would let it
  // through.
  if (!(count > 0)) return null;
  // 99 is shown as it is, 100 becomes 99+.
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <Text style={styles.text}>{count > 99 ? '99+' : String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: radii.r10,
    paddingHorizontal: spacing.s5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WARNING_COLOR,
    borderWidth: 1.5,
    borderColor: palette.white,
  },
  text: { color: palette.white, fontSize: fontSizes.tiny, fontFamily: FontFamilies.bold },
});
