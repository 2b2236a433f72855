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
  plugins: [],
};

export default config;
