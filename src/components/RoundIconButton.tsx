import { Pressable, StyleSheet } from 'react-native';
import { VectorIcon } from './VectorIcon';
import type { IconDescriptor } from './VectorIcon';
import { responsiveFontSize } from './responsive';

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

const GREEN = '#32cd80';
const GREY = '#aaa';

function RoundIconButtonBase({ onPress, backgroundColor = GREEN, icon, accessibilityLabel, testID = 'round-icon-button' }: RoundIconButtonProps): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={[styles.circle, { backgroundColor }]}>
      <VectorIcon name={icon.name} type={icon.type} size={responsiveFontSize(2)} color="#fff" />
    </Pressable>
  );
}

/** A small round icon button that adds (green) or removes (grey) a list entry. */
export const RoundIconButton = Object.assign(RoundIconButtonBase, { Green: GREEN, Grey: GREY } as const);

const styles = StyleSheet.create({
  circle: { borderRadius: 32, padding: 4, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});

