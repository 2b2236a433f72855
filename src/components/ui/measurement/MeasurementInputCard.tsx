import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Text, TextInput, View } from 'react-native';
import { CardView } from '../CardView';
import { platformLook } from '../../theme/platformLook';
import { cardStyles } from './MeasurementInputCard.styles';
import { palette } from '../../theme';

export type MeasurementCardProps = {
  imageSource: ImageSourcePropType;
  label: string;
  /** Shown as it comes: no rounding, no formatting. */
  value: number | string;
  /** Called on every change with the field's whole text; the card never converts or checks it. */
  onValueChange?: (text: string) => void;
  unit?: string;
  readonly?: boolean;
  /** Only turns the underline red; the card shows no error text. */
  error?: boolean;
  /** Drawn in place of the field when given. */
  input?: ReactNode;
  testID?: string;
};

type ValueProps = Pick<MeasurementCardProps, 'value' | 'onValueChange' | 'unit' | 'readonly' | 'error' | 'input' | 'testID'> & {
  centred?: boolean;
};

/** The read-only value with its unit, a given element, or the editable field with the unit at its end. */
export function MeasurementValue({ value, onValueChange, unit, readonly, error, input, testID, centred }: ValueProps): React.JSX.Element {
  if (readonly) {
    return (
      <Text testID={testID ? `${testID}-value` : undefined} style={[cardStyles.readonlyValue, centred && cardStyles.centredText]}>
        {`${value} ${unit ?? ''}`}
      </Text>
    );
  }
  if (input) return <>{input}</>;
  return (
    <View style={[cardStyles.field, { borderBottomColor: error ? palette.pureRed : palette.grey80 }]} testID={testID ? `${testID}-underline` : undefined}>
      <TextInput
        testID={testID ? `${testID}-input` : undefined}
        style={cardStyles.input}
        value={String(value)}
        // Phones open the decimal keypad; the browser build turns this into a decimal input mode.
        keyboardType="decimal-pad"
        // A tap takes the whole value, so typing over a shown "0" replaces it.
        selectTextOnFocus
        onChangeText={(text) => onValueChange?.(text)}
        underlineColorAndroid="transparent"
      />
      {unit ? <Text style={cardStyles.unit}>{unit}</Text> : null}
    </View>
  );
}

/** A row card for one scale value: its small picture at the left, label and value at the right. */
export function MeasurementInputCard({ imageSource, label, testID, ...valueProps }: MeasurementCardProps): React.JSX.Element {
  return (
    <CardView testID={testID} cardElevation={10} cornerRadius={10} style={[cardStyles.card, platformLook.measurementBorder]}>
      <View style={cardStyles.row}>
        <View style={cardStyles.pictureColumn}>
          <Image source={imageSource} style={cardStyles.smallPicture} resizeMode="contain" />
        </View>
        <View style={cardStyles.valueColumn}>
          <Text style={cardStyles.label}>{label}</Text>
          <MeasurementValue testID={testID} {...valueProps} />
        </View>
      </View>
    </CardView>
  );
}
