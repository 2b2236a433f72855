import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { heightPercent } from '../../../../components/theme/responsive';
import { TAC_CODE_LENGTH } from './tacTiming';
import { colors, fontSizes, palette } from '../../../../components/theme';

type Props = {
  code: string;
  onCodeChange(code: string): void;
  /** Called when the last box has just been filled, with the whole code. */
  onCodeFilled(code: string): void;
  testID?: string;
};

/**
 * Five circular boxes, one character each. One invisible text field lies over them, so typing,
 * pasting and the phone's one-time-code suggestion all work as in a plain field.
 */
export function TacCodeInput({ code, onCodeChange, onCodeFilled, testID = 'tac-code-input' }: Props): React.JSX.Element {
  const boxSize = heightPercent(8);
  // The caret always stands after the last character: the field is invisible, so a tap on the
  // first box must not put it at the start, where Backspace would delete nothing.
  const [, redraw] = useState(0);
  const caret = { start: code.length, end: code.length };
  const handleChange = (typed: string): void => {
    const next = typed.slice(0, TAC_CODE_LENGTH);
    const wasFilled = code.length === TAC_CODE_LENGTH;
    onCodeChange(next);
    if (next.length === TAC_CODE_LENGTH && !wasFilled) onCodeFilled(next);
  };
  return (
    <View style={styles.row}>
      {Array.from({ length: TAC_CODE_LENGTH }, (_, index) => (
        <View
          key={index}
          style={[styles.box, { width: boxSize, height: boxSize, borderRadius: boxSize / 2 }]}
          testID={`${testID}-box-${index}`}
        >
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID={testID}
        style={styles.field}
        value={code}
        onChangeText={handleChange}
        selection={caret}
        onSelectionChange={({ nativeEvent: { selection } }) => {
          if (selection.start !== code.length || selection.end !== code.length) redraw((turn) => turn + 1);
        }}
        onFocus={() => redraw((turn) => turn + 1)}
        maxLength={TAC_CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  box: {
    borderWidth: 1,
    borderColor: palette.black,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: palette.flame, fontWeight: 'bold', fontSize: fontSizes.headingLarge },
  // Covers the boxes, takes the touches and the keyboard, and draws nothing of its own.
  field: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, color: 'transparent' },
});
