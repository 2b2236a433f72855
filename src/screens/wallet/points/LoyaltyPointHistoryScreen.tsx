import { PointHistoryList } from './PointHistoryList';

/** The point movements at the selected club; it loads when it opens and on a pull, not on coming back. */
export default function LoyaltyPointHistoryScreen(): React.JSX.Element {
  return <PointHistoryList testID="loyalty-point-history" reloadsOnFocus={false} />;
}
