import { PermissionsAndroid, Platform } from 'react-native';
import { Camera, scanFromURLAsync } from 'expo-camera';
import { toFileUri } from '../files/fileNames';
import { QrCameraViewBase } from './QrCameraViewBase';
import type { QrCameraViewProps, QrScanner } from './types';

function QrCameraView(props: QrCameraViewProps): React.JSX.Element {
  return <QrCameraViewBase {...props} isDetectorReady />;
}

// Phones read a picked picture with the platform's own detector (ML Kit, Vision): jsQR needs raw
// pixels, and no installed package turns a JPEG or HEIC file into pixels on a phone.
// The capture hands a bare path (its "file://" taken off); the detector loads addresses.
async function decodePicture(uri: string): Promise<string | null> {
  const results = await scanFromURLAsync(toFileUri(uri), ['qr']);
  const found = results.find((result) => typeof result.data === 'string' && result.data.length > 0);
  return found ? found.data : null;
}

export const qrScanner: QrScanner = {
  asksBeforeCamera: Platform.OS === 'android',
  async checkCameraPermission() {
    const answer = await Camera.getCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
  async requestCameraPermission(rationale) {
    if (rationale && Platform.OS === 'android') {
      const { title, message, button } = rationale;
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, { title, message, buttonPositive: button });
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
  QrCameraView,
  decodePicture,
};

export type { CameraPermission, CameraRationale, QrCameraViewProps, QrScanner } from './types';
