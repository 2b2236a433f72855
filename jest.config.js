/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  moduleNameMapper: {
    // The react-native build of axios only has the fetch/XHR transports, which jest-expo stubs;
    // its Node build sends real requests, so client tests talk to a real server.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};
