import { StyleSheet, View } from 'react-native';
import { ProgressLoader } from '../ProgressLoader';
import { heightPercent, widthPercent } from '../../theme/responsive';
import { ScreenHeader, type HeaderButton } from '../ScreenHeader';
import { ScanFrame } from './ScanFrame';
import { palette } from '../../theme';
import { qrScanner } from '../../../platform/qrScanner';

type Props = {
  title: string;
  onCodeRead(text: string): void;
  /** The header's back control; without it the header has none. */
  onClose?: () => void;
  isLoaderVisible: boolean;
  /** False pauses reading while the camera stays open. */
  isReading?: boolean;
  headerActions?: readonly HeaderButton[];
  testID?: string;
};

/** The camera in place of the form: a frame to hold the code in, a laser line, black around. */
export function QrScannerView({
  title,
  onCodeRead,
  onClose,
  isLoaderVisible,
  isReading,
  headerActions,
  testID = 'qr-scanner',
}: Props): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader title={title} back={onClose} actions={headerActions} />
      {/* The browser's camera view collapses without a parent of fixed size. */}
      <View style={styles.camera}>
        <qrScanner.QrCameraView style={styles.camera} onCodeRead={onCodeRead} isReading={isReading} testID={`${testID}-camera`} />
        <ScanFrame />
      </View>
      <ProgressLoader visible={isLoaderVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  camera: { width: widthPercent(100), height: heightPercent(85) },
});
