import { useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { textMeasure } from '../../../platform/textMeasure';
import type { MeasuredFont } from '../../../platform/textMeasure/types';
import { fitFontSize } from './fitFontSize';

export type FitTextProps = {
  children: string;
  /** The text's look; its font size and line height are chosen here. */
  style?: StyleProp<TextStyle>;
  /** The face the text draws in, which its widths are measured in; the platform's own without one. */
  fontFamily?: string;
  /** Only for the platform's own face: the app's faces carry their weight in their family. */
  fontWeight?: 'normal' | 'bold';
  maxFontSize: number;
  minFontSize: number;
  maxLines: number;
  /** See `fitFontSize`: keeps the text on one line down to this size before it wraps. */
  oneLineMinFontSize?: number;
  /** Line height as a share of the font size; room enough for the face's accents and tails. */
  lineHeightRatio?: number;
  /** Added to the frame that gives the text its width (it stretches across its parent). */
  frameStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Redraws when a face of the text's family comes in, since widths measured before were estimates. */
function useFacesVersion(fontFamily: string | undefined, fontWeight: MeasuredFont['fontWeight']): number {
  const [version, setVersion] = useState(0);
  useEffect(() => textMeasure.onFacesLoaded({ fontFamily, fontWeight }, () => setVersion((value) => value + 1)), [fontFamily, fontWeight]);
  return version;
}

/**
 * A text that shrinks, and wraps up to `maxLines`, to fit the width its frame is given, breaking
 * lines only between words. The browser has no `adjustsFontSizeToFit`, so the size is chosen
 * from the measured width of each word.
 */
export function FitText({
  children,
  style,
  fontFamily,
  fontWeight,
  maxFontSize,
  minFontSize,
  maxLines,
  oneLineMinFontSize,
  lineHeightRatio = 1.4,
  frameStyle,
  testID,
}: FitTextProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const facesVersion = useFacesVersion(fontFamily, fontWeight);
  const { fontSize } = useMemo(
    () =>
      fitFontSize({
        text: children,
        width,
        maxFontSize,
        minFontSize,
        maxLines,
        oneLineMinFontSize,
        measure: (text, size) => textMeasure.width(text, size, { fontFamily, fontWeight }),
      }),
    // The faces' version stands for widths that change once a face has loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [children, width, maxFontSize, minFontSize, maxLines, oneLineMinFontSize, fontFamily, fontWeight, facesVersion],
  );
  const onLayout = (event: LayoutChangeEvent): void => {
    const next = event.nativeEvent.layout.width;
    setWidth((current) => (Math.abs(current - next) < 0.5 ? current : next));
  };
  return (
    <View style={[styles.frame, frameStyle]} onLayout={onLayout}>
      <Text
        testID={testID}
        numberOfLines={maxLines}
        adjustsFontSizeToFit
        minimumFontScale={minFontSize / maxFontSize}
        style={[style, fontFamily ? { fontFamily } : null, { fontSize, lineHeight: Math.round(fontSize * lineHeightRatio) }]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
});
