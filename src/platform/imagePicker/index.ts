/*
 * Opens the phone's camera or photo library once the user has granted access, and turns what comes
 * back into one answer object. Both launchers share a single path: ask, convert the options,
 * launch, translate the result. Refusals and thrown errors come back as answers of kind "error",
 * so a caller checks the kind.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { answerOf, errorAnswer, expoOptionsOf } from './answers';
import { getFilenameFromUri } from './fileName';
import type { ImagePickerService, PickerAnswer } from './types';

export type { ImagePickerService, PickerAnswer, PickerAsset, PickerOptions } from './types';
export { getFilenameFromUri } from './fileName';

// iOS reports no stable file name; the address's last segment names the picture there.
const fileNameOf = (asset: ExpoImagePicker.ImagePickerAsset): string | null =>
  Platform.OS === 'ios' ? getFilenameFromUri(asset.uri) : (asset.fileName ?? null);

async function pick(
  askPermission: () => Promise<ExpoImagePicker.PermissionResponse>,
  launch: (options: ExpoImagePicker.ImagePickerOptions) => Promise<ExpoImagePicker.ImagePickerResult>,
  options: Parameters<typeof expoOptionsOf>[0],
): Promise<PickerAnswer> {
  try {
    const permission = await askPermission();
    if (!permission.granted) return { kind: 'error', errorMessage: 'permission denied' };
    // The launch is awaited inside the try, so a rejected launch also ends as an error answer.
    return answerOf(await launch(expoOptionsOf(options)), fileNameOf);
  } catch (error) {
    return errorAnswer(error);
  }
}

export const imagePicker: ImagePickerService = {
  launchCamera: (options) =>
    pick(ExpoImagePicker.requestCameraPermissionsAsync, ExpoImagePicker.launchCameraAsync, options),
  // The argument false asks for reading the library as well, not only for adding to it.
  launchImageLibrary: (options) =>
    pick(
      () => ExpoImagePicker.requestMediaLibraryPermissionsAsync(false),
      ExpoImagePicker.launchImageLibraryAsync,
      options,
    ),
  hasCamera: () => Promise.resolve(true),
};
