/*
 * Runs the phone scanner with expo-camera and the camera view replaced by mocks, so no native
 * module is needed. The cases follow two paths: a picked picture's path on its way to the
 * detector, and the permission question, which takes a different route on Android than on iOS.
 */
import { Camera, scanFromURLAsync } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';
import { qrScanner } from './index';

// Jest hoists these mock calls above the imports, so the scanner module receives the mocks when it
// loads.
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })) },
  scanFromURLAsync: jest.fn(() => Promise.resolve([{ data: 'svf-referral-1001' }])),
}));
jest.mock('./QrCameraViewBase', () => ({ QrCameraViewBase: () => null }));

const RATIONALE = { title: 'Camera App Permission', message: 'Camera App needs access to your camera', button: 'Confirm' };

// Clearing forgets recorded calls but keeps the mocks' answers, so the call checks see only the
// current test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the phone’s QR reader', () => {
  it.each([
    ['/data/cache/qr.png', 'file:///data/cache/qr.png'],
    ['file:///data/cache/qr.png', 'file:///data/cache/qr.png'],
    ['content://media/picture/7', 'content://media/picture/7'],
  ])('reads the picture at %s from %s', async (path, address) => {
    await expect(qrScanner.decodePicture(path)).resolves.toBe('svf-referral-1001');
    expect(scanFromURLAsync).toHaveBeenCalledWith(address, ['qr']);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)('on Android asks with the reason why; %s reads %s', async (answer, permission) => {
    // The scanner reads Platform.OS on each permission request, so replacing it after the import
    // still takes effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(qrScanner.requestCameraPermission(RATIONALE)).resolves.toBe(permission);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, { title: RATIONALE.title, message: RATIONALE.message, buttonPositive: 'Confirm' });
    // With a rationale on Android the method returns from its own branch; reaching expo's request
    // as well would ask twice.
    expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('on iOS leaves the question to the system', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    await expect(qrScanner.requestCameraPermission(RATIONALE)).resolves.toBe('granted');
    expect(ask).not.toHaveBeenCalled();
  });
});
