// Unit and component tests: jest-expo, no backend. Emulator tests have their own config.
// Expo's Babel preset lives inside the expo package, not at the top of node_modules.
const babelPresetExpo = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

// jest-expo's own transform of the app's code, plus import() as a later require. The
// platform in the Babel caller is what Platform.OS is inlined to.
const expoTransform = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];
const dynamicImport = require.resolve('./scripts/test/jest/dynamicImportAsRequire.js');
function transformFor(platform) {
  const options = {
    ...expoTransform[1],
    caller: { ...expoTransform[1].caller, platform },
    plugins: [dynamicImport],
  };
  return {
    '\\.[jt]sx?$': [expoTransform[0], options],
    '\\.mjs$': ['babel-jest', { presets: [babelPresetExpo] }],
  };
}

const shared = {
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|firebase|@firebase|rxjs|jsonpath-plus|colord|@noble|@formatjs|@lottiefiles|standard-navigation))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.preload.js'],
};

// Every test runs under jest-expo's default (iOS) preset; the phone-layout tests, named
// `*.phones.test.tsx`, run under the Android preset as well.
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      transform: transformFor('ios'),
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: transformFor('android'),
      testMatch: ['<rootDir>/src/**/__tests__/**/*.phones.test.{ts,tsx}'],
    },
  ],
};
