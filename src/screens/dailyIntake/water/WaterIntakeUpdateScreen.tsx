/*
 * Opens the shared water form in edit mode.
 */
import { WaterIntakeEntry } from './WaterIntakeEntry';

export default function WaterIntakeUpdateScreen(): React.JSX.Element {
  return <WaterIntakeEntry mode="edit" />;
}
