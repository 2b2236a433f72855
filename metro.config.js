// Expo's Metro set-up, plus the QR reader's WebAssembly file as an asset: the browser camera's
// QR detector loads it from this app's own origin instead of downloading it from a CDN.
// Metro loads this file as CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getDefaultConfig } = require('expo/metro-config');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FileStore } = require('metro-cache');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const path = require('path');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// A cache of this checkout's own: the shared one in the temp folder is wiped by any other
// checkout's `--clear` export while this one builds.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// jsPDF's lazy import of its sanitiser goes to a module of its own (see that module), so the
// shared chunk of the lazy screens stays out of the start-up download.
const JSPDF_DIR = `${path.sep}node_modules${path.sep}jspdf${path.sep}`;
const domPurifyForJsPdf = path.join(__dirname, 'src', 'platform', 'pdf', 'domPurifyForJsPdf.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'dompurify' && context.originModulePath.includes(JSPDF_DIR)) {
    return { type: 'sourceFile', filePath: domPurifyForJsPdf };
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
