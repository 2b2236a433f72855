// The camera side of the browser scanner, in a module of its own: the browser build loads it
// (expo-camera and its QR reading) only when a screen first asks for the camera.
export { Camera } from 'expo-camera';
export { QrCameraViewBase } from './QrCameraViewBase';
