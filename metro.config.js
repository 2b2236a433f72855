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

module.exports = config;
