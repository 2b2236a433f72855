import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time (EXPO_PUBLIC_* values are
// inlined into the bundle by babel-preset-expo); see src/core/buildSettings.ts.
const config: ExpoConfig = {
  name: 'Solvane Family',
  slug: 'sv-mobile-app',
  scheme: 'svf',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.solvane.family', buildNumber: '1' },
  android: { package: 'com.solvane.family', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  // Over-the-air bundles must be signed with the key of this certificate; an unsigned or altered
  // bundle is refused. The private key is kept by whoever publishes updates, never in this repository.
  updates: {
    codeSigningCertificate: './certs/update-signing-certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  plugins: [
    'expo-sharing',
    // The PDF pages read their fonts from file:///android_asset/fonts/ on Android.
    ['expo-font', { android: { fonts: ['./node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'] } }],
  ],
};

export default config;
