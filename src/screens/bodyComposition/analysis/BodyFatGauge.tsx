import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { ZoneColours, gradeBodyFat, type BodyFatZone, type GaugeGender } from './bodyFatZone';
import { needlePath, wedgePath } from './gaugeGeometry';
import { palette } from '../../../components/theme';

export type BodyFatGaugeProps = {
  /** Years, a number or a whole-number text; 0 when the holder has none. */
  age: number | string;
  gender: GaugeGender;
  /** Percent, a number or a decimal text. */
  bodyFat: number | string;
  /** The gauge's width; the height is about half of it. */
  size?: number;
  /** Called with the zone value at the first showing and after every change of age, gender or body fat. */
  onValueChanged: (value: BodyFatZone) => void;
  testID?: string;
};

// Three equal arcs in this order, each drawn in its zone's colour.
const ARCS = [
  { from: 0, to: 100 / 3, colour: ZoneColours.low },
  { from: 100 / 3, to: 200 / 3, colour: ZoneColours.normal },
  { from: 200 / 3, to: 100, colour: ZoneColours.high },
] as const;

const NEEDLE_COLOUR = palette.grey4A;

/** Grades a body-fat percentage by gender and age and shows the zone on a half-circle gauge. */
export function BodyFatGauge({ age, gender, bodyFat, size = 275, onValueChanged, testID = 'body-fat-gauge' }: BodyFatGaugeProps): React.JSX.Element {
  const value = gradeBodyFat(age, gender, bodyFat);

  // The holder's callback may be a new function on every draw; only a new grading reports.
  const report = useRef(onValueChanged);
  useEffect(() => {
    report.current = onValueChanged;
  });
  useEffect(() => {
    report.current(gradeBodyFat(age, gender, bodyFat));
  }, [age, gender, bodyFat]);

  const radius = size / 2;
  const hubRadius = Math.max(4, size / 25);
  const height = radius + hubRadius;
  const centre = { x: radius, y: radius };

  return (
    <View style={styles.box} testID={testID} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: value }}>
      <Svg width={size} height={height} viewBox={`0 0 ${size} ${height}`}>
        {ARCS.map((arc) => (
          <Path key={arc.colour} d={wedgePath(centre, radius, arc.from, arc.to)} fill={arc.colour} />
        ))}
        <Path testID={`${testID}-needle`} d={needlePath(centre, radius * 0.85, hubRadius * 0.7, value)} fill={NEEDLE_COLOUR} />
        <Circle cx={centre.x} cy={centre.y} r={hubRadius} fill={NEEDLE_COLOUR} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
