/*
 * Runs the shared food intake form in add mode, without parameters.
 */
import { NutritionIntakeForm } from './NutritionIntakeForm';

export default function DailyNutritionIntakeAddScreen(): React.JSX.Element {
  return <NutritionIntakeForm mode="add" />;
}
