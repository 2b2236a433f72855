/*
 * Opens the shared water form in add mode.
 */
import { WaterIntakeEntry } from './WaterIntakeEntry';

export default function WaterIntakeAddScreen(): React.JSX.Element {
  return <WaterIntakeEntry mode="add" />;
}
