/*
 * Renders a pill button that finds its title size by feedback: each text layout with too many
 * lines lowers the size in state, which renders and lays out the title again until it fits.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ActionButtonProps } from './ActionButton';
import { pillStyles } from './formFieldKit/FormButtons';
import { platformLook } from '../theme/platformLook';
import { responsiveFontSize } from '../theme/responsive';
import { colors, screenFontShares } from '../theme';

const MAX_LINES = 2;

/** The action button whose title shrinks a point at a time until it fits on two lines. */
export function AutoFitActionButton({
  title,
  onPress,
  backgroundColor = colors.action,
  containerStyle,
  textStyle,
  testID = 'auto-fit-action-button',
}: ActionButtonProps): React.JSX.Element {
  // Computed on mount only; from there the size can only go down.
  const [fontSize, setFontSize] = useState(() => responsiveFontSize(screenFontShares.p2));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[pillStyles.pill, platformLook.pillButtonShadow, { backgroundColor }, containerStyle]}
    >
      <Text
        testID={`${testID}-title`}
        numberOfLines={MAX_LINES}
        style={[styles.title, textStyle, { fontSize }]}
        onTextLayout={(event) => {
          // A title taking 3 lines at size 20 is set to 19 and measured again. Sizes of 1 or less
          // are left alone, which ends the loop for a title that never fits.
          if (event.nativeEvent.lines.length > MAX_LINES && fontSize > 1) setFontSize((size) => size - 1);
        }}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: pillStyles.title,
});

