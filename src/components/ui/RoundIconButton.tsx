import { Pressable, StyleSheet } from 'react-native';
import { VectorIcon } from './VectorIcon';
import type { IconDescriptor } from './VectorIcon';
import { responsiveFontSize } from '../theme/responsive';
import { colors, palette, radii, screenFontShares, spacing } from '../theme';

export type RoundIconButtonProps = {
  onPress?: () => void;
  /** Green when not given. */
  backgroundColor?: string;
  /** The glyph, drawn white. */
  icon: Pick<IconDescriptor, 'name' | 'type'>;
  /** What a screen reader says for the icon. */
  accessibilityLabel: string;
  testID?: string;
};

const GREEN = colors.confirm;
const GREY = palette.greyAA;

function RoundIconButtonBase({ onPress, backgroundColor = GREEN, icon, accessibilityLabel, testID = 'round-icon-button' }: RoundIconButtonProps): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={[styles.circle, { backgroundColor }]}>
      <VectorIcon name={icon.name} type={icon.type} size={responsiveFontSize(screenFontShares.p2)} color={palette.white} />
    </Pressable>
  );
}

/** A small round icon button that adds (green) or removes (grey) a list entry. */
export const RoundIconButton = Object.assign(RoundIconButtonBase, { Green: GREEN, Grey: GREY } as const);

const styles = StyleSheet.create({
  circle: { borderRadius: radii.r32, padding: spacing.s4, marginHorizontal: spacing.s8, alignItems: 'center', justifyContent: 'center' },
});

