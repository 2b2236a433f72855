import { getColorByCaloriesIntake } from './DailyIntakeCalculator';
import { formatCalories } from '../shared/formatCalories';

const BAND = 100;
/** The tick shows only above this total, even where the status is already `JustRight`. */
const LEAST_TICKED_TOTAL = 1000;

export type CalorieRingLook = {
  /** Percent of a full ring, unclamped (a total above target gives more than 100). */
  fill: number;
  /** The part of the ring drawn, 0 to 100: a fill above 100 draws a full ring. */
  drawnFill: number;
  color: string;
  showsTick: boolean;
  showsOver: boolean;
  /** Total and Magic Number, whole, joined by "/". */
  centreText: string;
};

function fillOf(totalIntake: number, magicNumber: number): number {
  if (magicNumber === 0 && totalIntake !== 0) return 100;
  if (totalIntake === 0) return 0;
  return (totalIntake / magicNumber) * 100;
}

/** What the calorie ring draws for the day's food total against its Magic Number. */
export function calorieRingLook(totalIntake: number, magicNumber: number): CalorieRingLook {
  const fill = fillOf(totalIntake, magicNumber);
  const drawnFill = Number.isFinite(fill) ? Math.min(100, Math.max(0, fill)) : 0;
  return {
    fill,
    drawnFill,
    color: getColorByCaloriesIntake(totalIntake, magicNumber),
    showsTick: totalIntake > LEAST_TICKED_TOTAL && totalIntake >= magicNumber - BAND && totalIntake <= magicNumber + BAND,
    showsOver: totalIntake > magicNumber + BAND,
    centreText: `${formatCalories(totalIntake)}/${formatCalories(magicNumber)}`,
  };
}
