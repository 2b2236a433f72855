/*
 * Runs the shared exercise form in add mode and holds no state.
 */
import { ExerciseEntry } from './ExerciseEntry';

export default function ExerciseAddScreen(): React.JSX.Element {
  return <ExerciseEntry mode="add" />;
}
