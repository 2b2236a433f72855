// Expo's Metro set-up, plus the QR reader's WebAssembly file as an asset: the browser camera's
// QR detector loads it from this app's own origin instead of downloading it from a CDN.
// Metro loads this file as CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getDefaultConfig } = require('expo/metro-config');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FileStore } = require('metro-cache');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fs = require('fs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const path = require('path');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// A cache of this checkout's own: the shared one in the temp folder is wiped by any other
// checkout's `--clear` export while this one builds.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// jsPDF imports html2canvas, DOMPurify and canvg on its own for features the app does not use
// that way (the PDF maker hands it html2canvas, and gives it elements, never HTML text or SVG).
// Left in, its lazy imports of modules other chunks import directly drag them into the chunk
// every screen shares.
const JSPDF_OPTIONAL = new Set(['html2canvas', 'dompurify', 'canvg']);
// With the browser build's inline requires, an `import` of immer can resolve through its
// "require" condition: one copy of immer is enough for Redux Toolkit and React Navigation both.
const IMMER_ESM = path.join(__dirname, 'node_modules', 'immer', 'dist', 'immer.mjs');
// React Navigation's frame-size module measures every navigator synchronously while a screen is
// committed; the browser build uses ours, which waits for the browser's own layout instead.
const FRAME_SIZE_WEB = path.join(__dirname, 'src', 'navigation', 'frameSize', 'frameSize.web.tsx');
const NAVIGATION_ELEMENTS = /[\\/]node_modules[\\/]@react-navigation[\\/]elements[\\/]/;
// An icon set's full glyph map is parsed and kept whole in memory, though the app draws a few dozen
// glyphs: where scripts/write-glyph-maps.ts wrote a map of the set's glyphs the app names, the set
// takes that one (in the browser and on phones alike).
const VECTOR_ICONS = /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/]/;
const GLYPH_MAP_IMPORT = /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/(\w+\.json)$/;
const GLYPH_MAPS = path.join(__dirname, 'src', 'icons', 'glyphMaps');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (JSPDF_OPTIONAL.has(moduleName) && /[\\/]node_modules[\\/]jspdf[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === 'immer') return { type: 'sourceFile', filePath: IMMER_ESM };
  if (platform === 'web' && /(^|\/)useFrameSize(\.js)?$/.test(moduleName) && NAVIGATION_ELEMENTS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: FRAME_SIZE_WEB };
  }
  const glyphMap = GLYPH_MAP_IMPORT.exec(moduleName);
  if (glyphMap && VECTOR_ICONS.test(context.originModulePath)) {
    const trimmed = path.join(GLYPH_MAPS, glyphMap[1]);
    if (fs.existsSync(trimmed)) return { type: 'sourceFile', filePath: trimmed };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// In the browser build an import runs its module when the value is first used, not when the
// importing module loads: start-up runs only the code its first screen reaches. Phones keep
// Expo's own setting.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});
