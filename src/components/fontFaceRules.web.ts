import { Asset } from 'expo-asset';
import { FontDisplay } from 'expo-font';
import { appFontFaces } from './fonts';

// The browser build writes the app's @font-face rules as soon as this module loads, before the
// first render: the font gate then finds the faces registered and draws at once, and index.html
// has been fetching the files since the page began (scripts/preload-start-fonts.ts). With "block"
// no text shows in a stand-in face meanwhile.
//
// The rules go into expo-font's own sheet, where its `isLoaded` looks, but not through
// `loadAsync`: that would start a load watcher per face that polls the page until each file is in,
// main-thread work nobody waits for. Should expo-font ever look elsewhere, the gate just loads
// the faces itself as usual.
const sheetId = 'expo-generated-fonts';

function fontSheet(): HTMLStyleElement {
  const found = document.getElementById(sheetId);
  if (found instanceof HTMLStyleElement) return found;
  const sheet = document.createElement('style');
  sheet.id = sheetId;
  document.head.appendChild(sheet);
  return sheet;
}

if (typeof document !== 'undefined' && document.head) {
  const rules = Object.entries(appFontFaces)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:${FontDisplay.BLOCK}}`,
    )
    .join('');
  fontSheet().appendChild(document.createTextNode(rules));
}
