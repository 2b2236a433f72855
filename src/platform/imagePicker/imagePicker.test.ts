/*
 * Runs the app's image picker against a mocked Expo module. Each test arranges what Expo answers,
 * launches the library or the camera, and checks the `PickerAnswer` that comes back. Refused
 * permissions and failing pickers must arrive as error answers, not as rejections. Permissions are
 * granted before each test, so a test names only what differs.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { imagePicker } from './index';

// Jest's Babel transform lifts this call above the imports, so `./index` already gets these mocks
// when it loads.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoImagePicker);
const granted = { granted: true, status: 'granted', expires: 'never', canAskAgain: true } as ExpoImagePicker.PermissionResponse;
const asset = (uri: string, fileName: string | null, mimeType: string): ExpoImagePicker.ImagePickerAsset => ({
  uri,
  fileName,
  mimeType,
  width: 10,
  height: 10,
});

// A refusal set with `mockResolvedValue` stays until it is replaced, so both permissions are
// granted anew for each test.
beforeEach(() => {
  expo.requestCameraPermissionsAsync.mockResolvedValue(granted);
  expo.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

describe('the phone pickers never reject', () => {
  // Each row holds a function that sets the mock up, because the table is built before
  // `beforeEach` runs; set up directly, a refused permission would be overwritten.
  it.each<[string, () => void, unknown]>([
    ['a cancel', () => expo.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }), { kind: 'cancelled' }],
    [
      'an answer without pictures',
      () => expo.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] }),
      { kind: 'error', errorMessage: 'no picture in the answer' },
    ],
    ['a failing picker', () => expo.launchImageLibraryAsync.mockRejectedValue(new Error('boom')), { kind: 'error', errorMessage: 'boom' }],
    [
      'a refused permission',
      () => expo.requestMediaLibraryPermissionsAsync.mockResolvedValue({ ...granted, granted: false }),
      { kind: 'error', errorMessage: 'permission denied' },
    ],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    await expect(imagePicker.launchImageLibrary({})).resolves.toEqual(expected);
  });

  it('asks the camera permission before opening the camera', async () => {
    expo.requestCameraPermissionsAsync.mockResolvedValue({ ...granted, granted: false });
    await expect(imagePicker.launchCamera({ maxWidth: 500 })).resolves.toMatchObject({ kind: 'error' });
    // The error answer alone would not show that the camera stayed shut. Unless the Jest setup
    // clears mocks, calls from earlier tests count too, so a test that opens the camera belongs
    // after this one.
    expect(expo.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('file names', () => {
  // The first picture's address and its own name disagree, which shows which of the two was used;
  // the second has no name of its own.
  const picked = [asset('file:///private/tmp/ABC-123.jpeg', 'IMG_7.HEIC', 'image/jpeg'), asset('file:///x/second.png', null, 'image/png')];

  // On iOS the name is the last piece of the address. On Android it is the name Expo gives, and a
  // missing one stays null rather than falling back to the address.
  it.each([
    ['ios', ['ABC-123.jpeg', 'second.png']],
    ['android', ['IMG_7.HEIC', null]],
  ])('on %s', async (os, names) => {
    // The platform is switched after the module has loaded, so both rows can pass only if it is
    // read at launch and not at import.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expo.launchCameraAsync.mockResolvedValue({ canceled: false, assets: picked });
    const answer = await imagePicker.launchCamera({});
    expect(answer).toEqual({
      kind: 'picked',
      assets: [
        { uri: 'file:///private/tmp/ABC-123.jpeg', fileName: names[0], type: 'image/jpeg' },
        { uri: 'file:///x/second.png', fileName: names[1], type: 'image/png' },
      ],
    });
  });
});
