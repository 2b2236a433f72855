/*
 * Provides two pressable pill buttons that differ in colour, padding, shadow and title size. Both
 * hand the press straight to the caller and hold no state, so nothing here disables a button or
 * filters repeated presses. Their titles start from one shared title style, which is exported
 * together with the pill shape.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FontFamilies } from '../../theme/fonts';
import { platformLook } from '../../theme/platformLook';
import { responsiveFontSize, widthPercent } from '../../theme/responsive';
import { colors, palette, radii, screenFontShares, spacing } from '../../theme';

export type FormButtonProps = {
  title?: string;
  onPress?: () => void;
  /** `colors.action` when null or absent. */
  backgroundColor?: string | null;
  /** Accepted from callers and not drawn. */
  icon?: ReactNode;
  testID?: string;
};

/** The app's standard pill button; every press calls `onPress`. */
export function FormButton({ title, onPress, backgroundColor, testID = 'form-button' }: FormButtonProps): React.JSX.Element {
  // The background comes last in the style array, so it wins over the earlier entries. `??` falls
  // back to `colors.action` only for null or undefined; an empty string would be passed on as it
  // is.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[buttonStyles.pill, platformLook.pillButtonShadow, { backgroundColor: backgroundColor ?? colors.action }]}
    >
      <Text style={buttonStyles.formTitle}>{title}</Text>
    </Pressable>
  );
}

export type GreenButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Accepted from callers and not drawn. */
  icon?: ReactNode;
  testID?: string;
};

/**
 * Unlike `FormButton`, the colour is fixed in the style sheet and callers cannot change it.
 */
export function GreenButton({ title, onPress, testID = 'green-button' }: GreenButtonProps): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[buttonStyles.green, platformLook.softShadow]}>
      <Text style={buttonStyles.greenTitle}>{title}</Text>
    </Pressable>
  );
}

/** The pill's shape, shared with `ActionButton`. */
export const pillStyles = StyleSheet.create({
  pill: { borderRadius: radii.r35, paddingVertical: widthPercent(3), paddingHorizontal: spacing.s45, justifyContent: 'center' },
  title: { color: palette.white, fontFamily: FontFamilies.poppins, textAlign: 'center', alignSelf: 'stretch' },
});

/**
 * Must stay below `pillStyles`, which it reads while the module loads. The title styles are spread
 * copies with a font size added, so the shared title itself carries no size.
 */
const buttonStyles = StyleSheet.create({
  pill: pillStyles.pill,
  formTitle: { ...pillStyles.title, fontSize: responsiveFontSize(screenFontShares.p1_9) },
  green: { borderRadius: radii.r45, paddingVertical: spacing.s8, paddingHorizontal: spacing.s45, backgroundColor: palette.greenPale, justifyContent: 'center' },
  greenTitle: { ...pillStyles.title, fontSize: responsiveFontSize(screenFontShares.p2_5) },
});
