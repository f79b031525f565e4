// Tests that cross the backend: plain Node against the Firebase Emulator Suite,
// started by `scripts/dev/emulators run`.
// The preset ships inside expo rather than at the top of node_modules.
const babelPresetExpo = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tests/emulator/**/*.test.ts'],
  transform: {
    '\\.[cm]?[jt]sx?$': [
      'babel-jest',
      {
        presets: [babelPresetExpo],
        plugins: [require.resolve('./scripts/test/jest/dynamicImportAsRequire.js')],
      },
    ],
  },
  transformIgnorePatterns: ['node_modules/(?!(rxjs|jsonpath-plus|colord|@noble|@formatjs)/)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // App modules load here without a native runtime or a bundler.
    '^expo-constants$': '<rootDir>/tests/emulator/support/expoConstants.ts',
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    '^react-native$': 'react-native-web',
  },
  setupFiles: ['<rootDir>/tests/emulator/setupEnv.ts'],
  testTimeout: 30000,
  maxWorkers: 1,
};
