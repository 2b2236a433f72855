import { StyleSheet } from 'react-native';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import { palette } from '../../../components/theme';

/** The white share icon of a report's header; dimmed while it does nothing. */
export function ReportShareIcon({ isEnabled }: { isEnabled: boolean }): React.JSX.Element {
  return (
    <VectorIcon
      type="Entypo"
      name="share-alternative"
      size={22}
      color={palette.white}
      testID={isEnabled ? 'report-share' : 'report-share-off'}
      style={isEnabled ? undefined : styles.off}
    />
  );
}

const styles = StyleSheet.create({ off: { opacity: 0.5 } });
