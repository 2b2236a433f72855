import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CameraPermission, CameraRationale, QrCameraViewProps, QrScanner } from './types';

type Answer = CameraPermission | Error;

const mountedViews = new Set<{ current: QrCameraViewProps }>();
let checkAnswer: Answer = 'granted';
let requestAnswer: Answer = 'granted';
let checks = 0;
let requests = 0;
const rationales: (CameraRationale | undefined)[] = [];
let pictureAnswer: string | null | Error = null;
const decodedPaths: string[] = [];

const reply = (answer: Answer): Promise<CameraPermission> =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

/** Stands in for the camera: a plain view that reads whatever the test emits. */
function QrCameraView(props: QrCameraViewProps): React.JSX.Element {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const entry = latest;
    mountedViews.add(entry);
    return () => {
      mountedViews.delete(entry);
    };
  }, []);
  return <View testID={props.testID ?? 'qr-camera-double'} style={props.style} />;
}

export const qrScanner: QrScanner = {
  asksBeforeCamera: true,
  checkCameraPermission() {
    checks += 1;
    return reply(checkAnswer);
  },
  requestCameraPermission(rationale) {
    requests += 1;
    rationales.push(rationale);
    return reply(requestAnswer);
  },
  QrCameraView,
  decodePicture(uri: string) {
    decodedPaths.push(uri);
    return pictureAnswer instanceof Error ? Promise.reject(pictureAnswer) : Promise.resolve(pictureAnswer);
  },
};

export const qrScannerDouble = {
  /** The camera in view reads this text (every mounted camera that is reading). */
  emit(text: string): void {
    for (const view of [...mountedViews]) {
      if (view.current.isReading !== false) view.current.onCodeRead(text);
    }
  },
  /** What the permission check and the question answer from now on: an answer, or a failure. */
  answerCheck(answer: Answer): void {
    checkAnswer = answer;
  },
  answerRequest(answer: Answer): void {
    requestAnswer = answer;
  },
  /** False plays a phone whose system asks by itself (iOS). */
  setAsksBeforeCamera(asks: boolean): void {
    qrScanner.asksBeforeCamera = asks;
  },
  /** What reading a picture answers from now on: a text, null (no code) or a failure. */
  answerPicture(answer: string | null | Error): void {
    pictureAnswer = answer;
  },
  /** The paths handed to the picture reader, in order. */
  decodedPaths: (): readonly string[] => [...decodedPaths],
  cameraCount: (): number => mountedViews.size,
  checks: (): number => checks,
  requests: (): number => requests,
  /** The rationale of each camera question, in order (undefined where none was given). */
  rationales: (): readonly (CameraRationale | undefined)[] => [...rationales],
  reset(): void {
    mountedViews.clear();
    checkAnswer = 'granted';
    requestAnswer = 'granted';
    checks = 0;
    requests = 0;
    rationales.length = 0;
    pictureAnswer = null;
    decodedPaths.length = 0;
    qrScanner.asksBeforeCamera = true;
  },
};

export type { CameraPermission, CameraRationale, QrCameraViewProps, QrScanner } from './types';
