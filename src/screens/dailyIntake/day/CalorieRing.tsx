import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { FontFamilies } from '../../../components/theme/fonts';
import accurateIntake from '../../../icons/dailyIntake/accurate_intake.png';
import { calorieRingLook } from './calorieRingRules';
import { IntakeFixedTexts } from '../../../i18n/fixed/intakeFixedTexts';
import { fontSizes, palette, spacing } from '../../../components/theme';

/** The day screen's ring and the day report's smaller one. */
export const CalorieRingSizes = {
  day: { diameter: 170, stroke: 12, tick: 50, over: 25 },
  report: { diameter: 150, stroke: 10, tick: 30, over: 20 },
} as const;
export type CalorieRingSize = keyof typeof CalorieRingSizes;

const TRACK_COLOR = palette.linen;
const SEGMENTS = 16;

export type CalorieRingProps = {
  totalIntake: number;
  magicNumber: number;
  size?: CalorieRingSize;
  /** In place of the whole numbers: the day report writes both values as they come. */
  centreText?: string;
  testID?: string;
};

type Point = { x: number; y: number };

/** Polar point on the ring; angle 0 is the top, growing clockwise. */
function pointAt(centre: number, radius: number, fraction: number): Point {
  const angle = fraction * 2 * Math.PI - Math.PI / 2;
  return { x: centre + radius * Math.cos(angle), y: centre + radius * Math.sin(angle) };
}

function mix(from: string, to: string, t: number): string {
  const channel = (colour: string, at: number) => Number.parseInt(colour.slice(1 + at * 2, 3 + at * 2), 16);
  const parts = [0, 1, 2].map((at) => Math.round(channel(from, at) + (channel(to, at) - channel(from, at)) * t));
  return `#${parts.map((part) => part.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The day's food kcal against the Magic Number: a clockwise gradient arc from the top, in the
 * status colour at both ends, over a pale track, with a tick, "OVER" and the numbers inside.
 */
export function CalorieRing({ totalIntake, magicNumber, size = 'day', centreText, testID = 'calorie-ring' }: CalorieRingProps): React.JSX.Element {
  const look = calorieRingLook(totalIntake, magicNumber);
  const { diameter, stroke, tick, over } = CalorieRingSizes[size];
  const centre = diameter / 2;
  const radius = (diameter - stroke) / 2;
  const sweep = look.drawnFill / 100;
  // Both ends of the gradient take the status colour; the segments keep it smooth for any pair.
  const [startColor, endColor] = [look.color, look.color];
  const segments =
    sweep > 0
      ? Array.from({ length: SEGMENTS }, (_, index) => {
          const from = pointAt(centre, radius, (sweep * index) / SEGMENTS);
          const to = pointAt(centre, radius, (sweep * (index + 1)) / SEGMENTS);
          const color = mix(startColor, endColor, index / (SEGMENTS - 1));
          return { d: `M ${from.x} ${from.y} A ${radius} ${radius} 0 0 1 ${to.x} ${to.y}`, color };
        })
      : [];
  return (
    <View testID={testID} style={{ width: diameter, height: diameter }} accessibilityLabel={centreText ?? look.centreText}>
      <Svg width={diameter} height={diameter}>
        <Circle cx={centre} cy={centre} r={radius} stroke={TRACK_COLOR} strokeWidth={stroke} fill="none" />
        {segments.map((segment, index) => (
          <Path key={index} d={segment.d} stroke={segment.color} strokeWidth={stroke} strokeLinecap="round" fill="none" />
        ))}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {look.showsTick ? (
          <Image testID={`${testID}-tick`} source={accurateIntake} style={{ width: tick, height: tick }} resizeMode="contain" />
        ) : null}
        {look.showsOver ? (
          <Text testID={`${testID}-over`} style={[styles.over, { fontSize: over, lineHeight: over * 1.3 }]}>
            {IntakeFixedTexts.over}
          </Text>
        ) : null}
        <Text testID={`${testID}-text`} style={[styles.numbers, size === 'report' ? styles.numbersSmall : null]}>
          {centreText ?? look.centreText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s18 },
  over: { color: palette.pureRed, fontFamily: FontFamilies.bold },
  numbers: { color: palette.orangeRed, fontFamily: FontFamilies.bold, fontSize: fontSizes.title, textAlign: 'center' },
  numbersSmall: { fontSize: fontSizes.bodyLarge },
});
