import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DateWheelMode = 'date' | 'time';

export type DateWheelProps = {
  value: Date;
  mode: DateWheelMode;
  /** Earliest instant offered; none when null or absent. */
  minimumDate?: Date | null;
  /** Latest instant offered; none when null or absent. */
  maximumDate?: Date | null;
  /**
   * Shows and picks wall-clock values at this fixed offset from UTC, whatever the phone's zone;
   * the phone's own zone when absent.
   */
  timeZoneOffsetInMinutes?: number;
  locale?: string;
  /** Each change of the picked instant (the time of day is kept when the day changes). */
  onChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A date or time wheel drawn in place. */
export type DateWheel = ComponentType<DateWheelProps>;
