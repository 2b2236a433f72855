import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { pillStyles } from './formFieldKit/FormButtons';
import { platformLook } from '../theme/platformLook';
import { responsiveFontSize } from '../theme/responsive';
import { colors, screenFontShares } from '../theme';

export type ActionButtonProps = {
  title?: string;
  onPress?: () => void;
  /** `colors.action` when not given. */
  backgroundColor?: string;
  /** Laid over the button's style last, so it wins over `backgroundColor`. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the title's style last. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A pill button shaped like the form button, whose look a caller can adjust. */
export function ActionButton({
  title,
  onPress,
  backgroundColor = colors.action,
  containerStyle,
  textStyle,
  testID = 'action-button',
}: ActionButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[pillStyles.pill, platformLook.pillButtonShadow, { backgroundColor }, containerStyle]}
    >
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { ...pillStyles.title, fontSize: responsiveFontSize(screenFontShares.p2_5) },
});

