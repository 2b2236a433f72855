import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { createReadFilter } from './readFilter';
import type { QrCameraViewProps } from './types';
import { palette } from '../../components/theme';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

type Props = QrCameraViewProps & {
  /** False until the platform's QR detector can be used; the preview shows meanwhile. */
  isDetectorReady: boolean;
};

/** expo-camera's view with QR reading, shared by the phone and browser forms. */
export function QrCameraViewBase({
  onCodeRead,
  isReading = true,
  isDetectorReady,
  style,
  testID,
}: Props): React.JSX.Element {
  const filter = useMemo(() => createReadFilter(), []);
  // The browser scanner keeps the callback it started with, so it must stay the same function.
  const onCodeReadRef = useRef(onCodeRead);
  useEffect(() => {
    onCodeReadRef.current = onCodeRead;
  }, [onCodeRead]);

  const handleScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (typeof result.data !== 'string') return;
      if (filter.accept(result.data, Date.now())) onCodeReadRef.current(result.data);
    },
    [filter],
  );

  useEffect(() => {
    if (!isReading) filter.reset();
  }, [filter, isReading]);

  const isScanning = isReading && isDetectorReady;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={isScanning ? handleScanned : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: palette.black },
});
