// The QR detector (ours and expo-camera's) is a split bundle, loaded through this loader.
import '../bundleLoader';
import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';
import zxingReaderWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm';
import type { QrCameraViewProps, QrScanner } from './types';
import { palette } from '../../components/theme';
import { log } from '../../core/log';

// The camera (expo-camera) and the picture decoder (jsQR) load on first use: screens that only
// offer a QR field would otherwise carry them into every screen's shared chunk.
const loadCamera = () => import('./webCamera');
const CameraViewBase = lazy(() => loadCamera().then((module) => ({ default: module.QrCameraViewBase })));

// Without a native BarcodeDetector, expo-camera falls back to the `barcode-detector` polyfill,
// whose ZXing module would fetch its WebAssembly file from a CDN. Metro serves the same file as
// an asset of this app (see metro.config.js); the module is pointed at it before its first use.
let detectorPrepared: Promise<void> | null = null;

function prepareDetector(): Promise<void> {
  detectorPrepared ??= import('barcode-detector')
    .then(({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? zxingReaderWasmUrl : prefix + file),
        },
      });
    })
    .catch((error: unknown) => {
      detectorPrepared = null;
      throw error;
    });
  return detectorPrepared;
}

function QrCameraView(props: QrCameraViewProps): React.JSX.Element {
  const [isDetectorReady, setDetectorReady] = useState(false);
  useEffect(() => {
    let isMounted = true;
    prepareDetector().then(
      () => isMounted && setDetectorReady(true),
      () => log.warn('[QrScanner] the QR detector could not be loaded'),
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return (
    <Suspense fallback={<View style={props.style} />}>
      <CameraViewBase {...props} isDetectorReady={isDetectorReady} />
    </Suspense>
  );
}

// Large photos are scaled down first: jsQR's time grows with the pixel count.
const MAX_PICTURE_SIDE = 2048;

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = uri;
  });
}

async function decodePicture(uri: string): Promise<string | null> {
  const picture = await loadPicture(uri);
  const { naturalWidth, naturalHeight } = picture;
  if (naturalWidth === 0 || naturalHeight === 0) return null;
  const scale = Math.min(1, MAX_PICTURE_SIDE / Math.max(naturalWidth, naturalHeight));
  const width = Math.max(1, Math.round(naturalWidth * scale));
  const height = Math.max(1, Math.round(naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  // Transparent pixels would read as black; a QR code saved with a transparent ground stays readable.
  context.fillStyle = palette.white;
  context.fillRect(0, 0, width, height);
  context.drawImage(picture, 0, 0, width, height);
  const { decodeQrPixels } = await import('./decodeQrPixels');
  return decodeQrPixels(context.getImageData(0, 0, width, height).data, width, height);
}

export const qrScanner: QrScanner = {
  asksBeforeCamera: true,
  async checkCameraPermission() {
    const { Camera } = await loadCamera();
    const answer = await Camera.getCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
  async requestCameraPermission() {
    const { Camera } = await loadCamera();
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
  QrCameraView,
  decodePicture,
};

export type { CameraPermission, CameraRationale, QrCameraViewProps, QrScanner } from './types';
