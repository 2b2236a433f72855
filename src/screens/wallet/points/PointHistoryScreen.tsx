import { useNavigation } from '@react-navigation/native';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { PointHistoryList } from './PointHistoryList';

/** The older form of the point history, opened by a push: it starts from page 0 each time it comes into view. */
export default function PointHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation();
  useHardwareBack(() => navigation.goBack());
  return <PointHistoryList testID="point-history" reloadsOnFocus />;
}
