/*
 * Draws a row of thin bars that shows which step of a flow is current. One inner component does
 * the drawing, and the three exported variants differ only in the number of bars they ask for.
 */
import { StyleSheet, View } from 'react-native';
import { heightPercent } from '../../../components/theme/responsive';
import { palette, spacing } from '../../../components/theme';

export type ProgressStepProps = {
  /** Counted from 0; a position outside the bars lights none. */
  currentPosition: number;
};

const LIT = palette.flame;
const UNLIT = palette.greyE6;

/**
 * Lights the bar at the current position alone, not those before it: of five bars, position 3
 * lights just the fourth. The position is not clamped, so 5 or -1 simply matches no index.
 */
function Bars({ count, currentPosition }: ProgressStepProps & { count: number }): React.JSX.Element {
  return (
    <View style={styles.row} testID="progress-step">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`progress-step-bar-${index}`}
          style={[styles.bar, { backgroundColor: index === currentPosition ? LIT : UNLIT }]}
        />
      ))}
    </View>
  );
}

/** The five onboarding steps, as a thin row of bars pinned to the bottom edge. */
export function ProgressStep({ currentPosition }: ProgressStepProps): React.JSX.Element {
  return <Bars count={5} currentPosition={currentPosition} />;
}

/**
 * Four bars, so positions 0 to 3 light one and 4 lights none.
 */
export function SignUpProgressStep({ currentPosition }: ProgressStepProps): React.JSX.Element {
  return <Bars count={4} currentPosition={currentPosition} />;
}

/**
 * Three bars; position 2 lights the last.
 */
export function ForgotPasswordProgressStep({ currentPosition }: ProgressStepProps): React.JSX.Element {
  return <Bars count={3} currentPosition={currentPosition} />;
}

/**
 * Lets the tests compare against the very colours that are drawn.
 */
export const ProgressStepColours = { lit: LIT, unlit: UNLIT } as const;

/**
 * Absolute placement takes the row out of the layout, so no space is reserved for it and content
 * at the bottom edge can lie beneath it. The bars share the width equally, whatever their number.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    marginBottom: spacing.s5,
    height: heightPercent(0.5),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    // Drawn over the content without taking its touches.
    pointerEvents: 'none',
  },
  bar: { flex: 1, marginHorizontal: spacing.s5 },
});
