import type { ApiReply } from '../api/ApiClient';
import { updateDailyIntake } from '../api/DailyIntakeService';

/** The day's energy targets in kcal; `caloriesDeficit` is signed, negative when reducing. */
export type DayEnergyTargets = {
  id: string;
  bmr: number;
  amr: number;
  tmr: number;
  caloriesDeficit: number;
  targetMagicNumber: number;
  targetExercise: number;
};

export function updateDayEnergyTargets(t: DayEnergyTargets): Promise<ApiReply> {
  return updateDailyIntake(t.id, t.bmr, t.amr, t.tmr, t.caloriesDeficit, t.targetMagicNumber, t.targetExercise);
}
