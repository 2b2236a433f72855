/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A clean clone transforms the whole app inside the first tests that import it.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  moduleNameMapper: {
    // The react-native build of axios only has the fetch/XHR transports, which jest-expo stubs;
    // its Node build sends real requests, so client tests talk to a real server.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // Their "react-native" builds are untranspiled ES modules; Jest takes their CommonJS builds.
    '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js',
    '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
    // The crash-reporting library starts timers as soon as it is imported; tests run with
    // reporting off (its browser variant), as a build without a collector address does.
    '^(\\.\\.?/)+platform/crashReporting$': '<rootDir>/src/platform/crashReporting/index.web.ts',
    // AsyncStorage has no native side under Jest; its own in-memory stand-in takes its place.
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
};
