import { StyleSheet, View } from 'react-native';
import { ProgressLoader } from '../ProgressLoader';
import { heightPercent, widthPercent } from '../responsive';
import { ScreenHeader } from '../ScreenHeader';
import { ScanFrame } from './ScanFrame';
import { qrScanner } from '../../platform/qrScanner';

type Props = {
  title: string;
  onCodeRead(text: string): void;
  onClose(): void;
  isLoaderVisible: boolean;
};

/** The camera in place of the form: a frame to hold the code in, a laser line, black around. */
export function QrScannerView({ title, onCodeRead, onClose, isLoaderVisible }: Props): React.JSX.Element {
  return (
    <View style={styles.screen} testID="qr-scanner">
      <ScreenHeader title={title} onLeftComponentPress={onClose} />
      {/* The browser's camera view collapses without a parent of fixed size. */}
      <View style={styles.camera}>
        <qrScanner.QrCameraView style={styles.camera} onCodeRead={onCodeRead} testID="qr-scanner-camera" />
        <ScanFrame />
      </View>
      <ProgressLoader visible={isLoaderVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  camera: { width: widthPercent(100), height: heightPercent(85) },
});
