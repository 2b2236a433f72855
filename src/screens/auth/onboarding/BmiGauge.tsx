/*
 * Draws a half-circle gauge as SVG: a ring of equal coloured bands and a needle pointing at a
 * value from 0 to 100. `pointAt` turns a gauge value into a point, so `bandPath` and `needlePath`
 * can think in gauge values and just join the points. The component derives its measures from
 * `size`.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from '../../../components/theme';

export type GaugeBand = { colour: string };

export type BmiGaugeProps = {
  /** 0 to 100. */
  value: number;
  /**
   * Drawn from left to right in array order; four bands cover 25 points each.
   */
  bands: readonly GaugeBand[];
  size: number;
  testID: string;
};

type Point = { x: number; y: number };

// A half circle over 0 to 100: 0 points left, 100 right, 50 straight up.
function pointAt(centre: Point, radius: number, value: number): Point {
  // The sine is subtracted because y grows downwards in SVG. With centre (100, 100) and radius
  // 100, value 50 gives a quarter turn and the point (100, 0).
  const angle = Math.PI * (1 - value / 100);
  return { x: centre.x + radius * Math.cos(angle), y: centre.y - radius * Math.sin(angle) };
}

const round = (n: number): string => String(Math.round(n * 100) / 100);

/** The ring segment between two values. */
function bandPath(centre: Point, outer: number, inner: number, from: number, to: number): string {
  // The corners run out along the outer arc and back along the inner one, hence the opposite sweep
  // flags 1 and 0; another order would cross the outline.
  const [a, b, c, d] = [pointAt(centre, outer, from), pointAt(centre, outer, to), pointAt(centre, inner, to), pointAt(centre, inner, from)];
  return [
    `M${round(a.x)} ${round(a.y)}`,
    `A${round(outer)} ${round(outer)} 0 0 1 ${round(b.x)} ${round(b.y)}`,
    `L${round(c.x)} ${round(c.y)}`,
    `A${round(inner)} ${round(inner)} 0 0 0 ${round(d.x)} ${round(d.y)}`,
    'Z',
  ].join(' ');
}

function needlePath(centre: Point, length: number, halfBase: number, value: number): string {
  const tip = pointAt(centre, length, value);
  // Fifty points are a quarter turn, so the base stands square to the needle. Results outside 0 to
  // 100 are fine here, as the angle just carries on round the circle.
  const left = pointAt(centre, halfBase, value + 50);
  const right = pointAt(centre, halfBase, value - 50);
  return `M${round(left.x)} ${round(left.y)} L${round(tip.x)} ${round(tip.y)} L${round(right.x)} ${round(right.y)} Z`;
}

/** A speedometer: equal coloured bands over the half circle and a needle at the value. */
export function BmiGauge({ value, bands, size, testID }: BmiGaugeProps): React.JSX.Element {
  const radius = size / 2;
  const hub = Math.max(5, size / 28);
  // The extra `hub` leaves room for the lower half of the centre circle: size 280 gives a hub of
  // 10 and a height of 150.
  const height = radius + hub;
  const centre = { x: radius, y: radius };
  const share = 100 / bands.length;
  // Drawing and accessibility share the clamped value, so 130 shows and reads as 100.
  const needle = Math.min(100, Math.max(0, value));
  return (
    <View style={styles.box} testID={testID} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={needle}>
      <Svg width={size} height={height} viewBox={`0 0 ${size} ${height}`}>
        {bands.map((band, index) => (
          <Path key={index} d={bandPath(centre, radius, radius * 0.6, index * share, (index + 1) * share)} fill={band.colour} />
        ))}
        <Path d={needlePath(centre, radius * 0.85, hub * 0.8, needle)} fill={palette.grey4A} />
        <Circle cx={centre.x} cy={centre.y} r={hub} fill={palette.grey4A} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center' } });
