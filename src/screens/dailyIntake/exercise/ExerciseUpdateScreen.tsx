/*
 * Runs the shared exercise form in edit mode and holds no state.
 */
import { ExerciseEntry } from './ExerciseEntry';

export default function ExerciseUpdateScreen(): React.JSX.Element {
  return <ExerciseEntry mode="edit" />;
}
