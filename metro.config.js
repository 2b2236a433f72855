// Expo's Metro set-up, plus the QR reader's WebAssembly file as an asset: the browser camera's
// QR detector loads it from this app's own origin instead of downloading it from a CDN.
// Metro loads this file as CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
