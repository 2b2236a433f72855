/*
 * Wraps `KitInput` in cards to give form fields a common look, and shares the colour and styles
 * that the neighbouring fields reuse. Callers' props pass through to the input, while the frame's
 * own styles are applied after them. The value, the callbacks and the error text stay with the
 * caller; no state is kept here.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { CardView } from '../CardView';
import { FontFamilies } from '../../theme/fonts';
import { platformLook } from '../../theme/platformLook';
import { responsiveFontSize } from '../../theme/responsive';
import type { KitInputProps } from './KitInput';
import { KitInput } from './KitInput';
import { colors, palette, radii, screenFontShares, spacing } from '../../theme';

export const PLACEHOLDER_COLOUR = palette.grey77;

export type FrameHeight = 'flat' | 'raised';

/**
 * The card gets this number as both its elevation and its maximum: `flat` gives 2 and `raised`
 * gives 10.
 */
const ELEVATION: Record<FrameHeight, number> = { flat: 2, raised: 10 };

/**
 * The three styles left out belong to the frame. `inputStyle` stays open to callers and is merged
 * over the frame's text style.
 */
type FramedInputProps = Omit<KitInputProps, 'containerStyle' | 'inputContainerStyle' | 'errorStyle'> & {
  frame: FrameHeight;
};

/** The frame most single-line fields share: a card holding a white, borderless input. */
export function FramedInput({ frame, inputStyle, ...inputProps }: FramedInputProps): React.JSX.Element {
  // Order matters around the spread: the placeholder colour comes before it, so a caller can
  // replace it, while the frame styles come after it and win. The error line is part of
  // `KitInput`, so it appears inside the card.
  return (
    <CardView cardElevation={ELEVATION[frame]} maxCardElevation={ELEVATION[frame]} cornerRadius={25} style={frameStyles.card}>
      <KitInput
        placeholderTextColor={PLACEHOLDER_COLOUR}
        {...inputProps}
        containerStyle={frameStyles.inputGround}
        inputContainerStyle={frameStyles.inputRow}
        inputStyle={[frameStyles.text, inputStyle]}
        errorStyle={frameStyles.error}
      />
    </CardView>
  );
}

/** The frame of the age, height and weight fields: centred, larger text, and no top margin. */
export function MeasurementInput(inputProps: Omit<KitInputProps, 'containerStyle' | 'inputContainerStyle' | 'inputStyle'>): React.JSX.Element {
  // Here `inputStyle` is fixed as well, but `errorStyle` still passes through from the caller.
  // `frameStyles.card` is not used, which is why there is no top margin.
  return (
    <CardView cardElevation={10} maxCardElevation={10} cornerRadius={25} style={platformLook.measurementBorder}>
      <KitInput
        placeholderTextColor={PLACEHOLDER_COLOUR}
        {...inputProps}
        containerStyle={frameStyles.measurementGround}
        inputStyle={frameStyles.measurementText}
      />
    </CardView>
  );
}

export function FieldPicture({ source }: { source: ImageSourcePropType }): React.JSX.Element {
  return <Image source={source} style={frameStyles.picture} resizeMode="contain" />;
}

export function UnitText({ children }: { children: ReactNode }): React.JSX.Element {
  return <Text style={frameStyles.unit}>{children}</Text>;
}

/**
 * Exported because the password fields build their own `KitInput` from the same ground, row, text
 * and error styles; a change here reaches them too.
 */
export const frameStyles = StyleSheet.create({
  card: { marginTop: spacing.s15 },
  inputGround: { backgroundColor: colors.surface, borderRadius: radii.r22, marginVertical: spacing.s8 },
  inputRow: { borderBottomWidth: 0, borderRadius: radii.r25 },
  text: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_75) },
  error: { textAlign: 'center' },
  picture: { width: 20, height: 20 },
  unit: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_75), color: palette.grey55 },
  measurementGround: { backgroundColor: colors.surface, borderRadius: radii.r25 },
  measurementText: { textAlign: 'center', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p2_6), padding: spacing.s15 },
});
