/*
 * Offers the picking service in a browser, where both launchers go straight to the Expo call
 * without a permission step. Options and results pass through the same shared converters, and a
 * separate device query tells whether a camera is present.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { answerOf, errorAnswer, expoOptionsOf } from './answers';
import type { ImagePickerService, PickerAnswer } from './types';

export type { ImagePickerService, PickerAnswer, PickerAsset, PickerOptions } from './types';
export { getFilenameFromUri } from './fileName';

const fileNameOf = (asset: ExpoImagePicker.ImagePickerAsset): string | null => asset.fileName ?? null;

// The browser opens its file picker only inside the user's press: nothing is awaited before the launch.
function pick(
  launch: (options: ExpoImagePicker.ImagePickerOptions) => Promise<ExpoImagePicker.ImagePickerResult>,
  options: Parameters<typeof expoOptionsOf>[0],
): Promise<PickerAnswer> {
  try {
    return launch(expoOptionsOf(options)).then((result) => answerOf(result, fileNameOf), errorAnswer);
  } catch (error) {
    // Reached when converting the options or launching throws at once; as this function is not
    // async, the throw would otherwise reach the caller.
    return Promise.resolve(errorAnswer(error));
  }
}

async function hasCamera(): Promise<boolean> {
  try {
    // A browser without this API gives an empty list, so the answer is false.
    const devices = (await globalThis.navigator?.mediaDevices?.enumerateDevices?.()) ?? [];
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

export const imagePicker: ImagePickerService = {
  launchCamera: (options) => pick(ExpoImagePicker.launchCameraAsync, options),
  launchImageLibrary: (options) => pick(ExpoImagePicker.launchImageLibraryAsync, options),
  hasCamera,
};
