import { FontDisplay, loadAsync } from 'expo-font';
import { appFontFaces } from './fonts';

// The browser build writes the app's @font-face rules as soon as this module loads, before the
// first render: the font gate then finds the faces registered and draws at once instead of after
// a round of font loading, and index.html has been fetching the files since the page began
// (scripts/preload-start-fonts.ts). With "block" no text shows in a stand-in face meanwhile.
const faces = Object.fromEntries(
  Object.entries(appFontFaces).map(([family, file]) => [family, { uri: file, display: FontDisplay.BLOCK }]),
);

loadAsync(faces).catch((error: unknown) => {
  console.warn('Loading the app fonts failed; drawing in the system font', error);
});
