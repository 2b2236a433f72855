/*
 * Two pressable pill buttons and the shape they build on. Both hand `onPress` straight to the
 * pressable and keep no state, so there is no disabled or busy phase: a caller that must ignore a
 * second press has to do so itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FontFamilies } from '../fonts';
import { platformLook } from '../platformLook';
import { responsiveFontSize, widthPercent } from '../responsive';

const FORM_BUTTON_ORANGE = '#FB5A1E';

export type FormButtonProps = {
  title?: string;
  onPress?: () => void;
  /** "#FB5A1E" when null or absent. */
  backgroundColor?: string | null;
  /** Accepted from callers and not drawn. */
  icon?: ReactNode;
  testID?: string;
};

/** The app's standard pill button; every press calls `onPress`. */
export function FormButton({ title, onPress, backgroundColor, testID = 'form-button' }: FormButtonProps): React.JSX.Element {
  // `??` replaces only null and undefined, so an empty string would reach the style unchanged. The
  // fill stands last in the array because later entries win.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[buttonStyles.pill, platformLook.pillButtonShadow, { backgroundColor: backgroundColor ?? FORM_BUTTON_ORANGE }]}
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
 * Takes no colour, as its fill is fixed in the style table. Two on one screen share a test id
 * unless the caller passes its own.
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
  pill: { borderRadius: 35, paddingVertical: widthPercent(3), paddingHorizontal: 45, justifyContent: 'center' },
  title: { color: '#fff', fontFamily: FontFamilies.poppins, textAlign: 'center', alignSelf: 'stretch' },
});

/**
 * Both titles spread `pillStyles.title`, so a change there reaches them; `green` spells out its
 * own shape and does not follow `pillStyles.pill`.
 */
const buttonStyles = StyleSheet.create({
  pill: pillStyles.pill,
  formTitle: { ...pillStyles.title, fontSize: responsiveFontSize(1.9) },
  green: { borderRadius: 45, paddingVertical: 8, paddingHorizontal: 45, backgroundColor: '#68BF73', justifyContent: 'center' },
  greenTitle: { ...pillStyles.title, fontSize: responsiveFontSize(2.5) },
});
