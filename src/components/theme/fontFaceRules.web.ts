import { Asset } from 'expo-asset';
import { FontDisplay } from 'expo-font';
import { appFontFaces } from './fonts';

// The browser build writes @font-face rules up front: the app's own faces as soon as this module
// loads, before the first render, and the icon sets' faces when the icon module loads. The font
// gate and each icon then find their face registered and draw at once; index.html has been
// fetching the app's files since the page began (scripts/preload-start-fonts.ts). With "block"
// no text shows in a stand-in face meanwhile.
//
// The rules go into expo-font's own sheet, where its `isLoaded` looks, but not through
// `loadAsync`: that would start a load watcher per face that polls the page until each file is in,
// main-thread work nobody waits for. Should expo-font ever look elsewhere, the gate and the icons
// just load the faces themselves as usual.
const sheetId = 'expo-generated-fonts';

function fontSheet(): HTMLStyleElement {
  const found = document.getElementById(sheetId);
  if (found instanceof HTMLStyleElement) return found;
  const sheet = document.createElement('style');
  sheet.id = sheetId;
  document.head.appendChild(sheet);
  return sheet;
}

/** Declares each family's face in the page, once; the browser fetches a file when text first uses it. */
export function registerFontFaces(faces: Readonly<Record<string, number | string>>): void {
  if (typeof document === 'undefined' || !document.head) return;
  const sheet = fontSheet();
  const known = new Set(
    [...(sheet.sheet?.cssRules ?? [])]
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => rule.style.fontFamily.replace(/^["']|["']$/g, '')),
  );
  const rules = Object.entries(faces)
    .filter(([family]) => !known.has(family))
    .map(([family, file]) => {
      const uri = typeof file === 'string' ? file : Asset.fromModule(file).uri;
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:${FontDisplay.BLOCK}}`;
    })
    .join('');
  if (rules) sheet.appendChild(document.createTextNode(rules));
}

registerFontFaces(appFontFaces);
