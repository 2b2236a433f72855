/*
 * Runs the shared food intake form in edit mode, without parameters.
 */
import { NutritionIntakeForm } from './NutritionIntakeForm';

export default function DailyNutritionIntakeUpdateScreen(): React.JSX.Element {
  return <NutritionIntakeForm mode="edit" />;
}
