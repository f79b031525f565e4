// Unit and component tests: jest-expo, no backend. Emulator tests have their own config.
// Expo's Babel preset lives inside the expo package, not at the top of node_modules.
const babelPresetExpo = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

// jest-expo's own transform of the app's code, plus import() as a later require.
const expoTransform = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];
const dynamicImport = require.resolve('./scripts/jest/dynamicImportAsRequire.js');

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}'],
  transform: {
    '\\.[jt]sx?$': [expoTransform[0], { ...expoTransform[1], plugins: [dynamicImport] }],
    '\\.mjs$': ['babel-jest', { presets: [babelPresetExpo] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|firebase|@firebase|rxjs|jsonpath-plus|colord|@noble|@formatjs|@lottiefiles|standard-navigation))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.preload.js'],
};
