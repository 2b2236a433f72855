import { createElement, useEffect, useState } from 'react';
import type { ChangeEvent, CSSProperties } from 'react';
import { View } from 'react-native';
import type { DateWheel as DateWheelContract, DateWheelProps } from './types';
import { clampDate, isWithin, toDateText, toTimeText, withDateText, withTimeText } from './wallClock';
import { colors, fontSizes, palette, radii } from '../../components/theme';

// The browser's own date and time inputs, fed and read at the given offset rather than the
// browser's zone.

const inputStyle: CSSProperties = {
  fontSize: fontSizes.heading,
  padding: '12px 8px',
  width: '100%',
  boxSizing: 'border-box',
  textAlign: 'center',
  border: `1px solid ${palette.greyCC}`,
  borderRadius: radii.r8,
  backgroundColor: colors.surface,
  color: palette.black,
};

function WebDateWheel({ value, mode, minimumDate, maximumDate, timeZoneOffsetInMinutes: offset, onChange, style, testID }: DateWheelProps): React.JSX.Element {
  const format = mode === 'time' ? toTimeText : toDateText;
  const valueText = format(value, offset);
  // The input may hold a half-typed value; it follows the picked value whenever that changes.
  const [text, setText] = useState(valueText);
  useEffect(() => setText(valueText), [valueText]);

  // A time input's bounds only make sense within one day, so they are set for dates alone.
  const bounds =
    mode === 'date'
      ? { min: minimumDate ? toDateText(minimumDate, offset) : undefined, max: maximumDate ? toDateText(maximumDate, offset) : undefined }
      : {};

  const read = (typed: string): Date | null => (mode === 'time' ? withTimeText(value, typed, offset) : withDateText(value, typed, offset));

  // A year typed digit by digit passes through years such as 0001 and 0019. Clamped and written
  // back, each would overwrite the field under the member's fingers; so only a value within the
  // bounds counts while typing, and one outside them is clamped when the field is left.
  const handleChange = (event: ChangeEvent<HTMLInputElement>): void => {
    const next = event.target.value;
    setText(next);
    const picked = read(next);
    if (picked && isWithin(picked, minimumDate, maximumDate)) onChange(picked);
  };

  const commit = (): void => {
    const picked = read(text);
    if (!picked || isWithin(picked, minimumDate, maximumDate)) {
      setText(valueText);
      return;
    }
    const held = clampDate(picked, minimumDate, maximumDate);
    setText(format(held, offset));
    onChange(held);
  };

  return (
    <View style={style}>
      {createElement('input', {
        type: mode,
        value: text,
        onChange: handleChange,
        onBlur: commit,
        'data-testid': testID,
        style: inputStyle,
        ...bounds,
      })}
    </View>
  );
}

export const DateWheel: DateWheelContract = WebDateWheel;
