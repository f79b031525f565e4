// Tests that cross the backend: plain Node against the Firebase Emulator Suite,
// started by `scripts/emulators run`.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tests/emulator/**/*.test.ts'],
  transform: {
    '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: ['node_modules/(?!(rxjs|jsonpath-plus|colord|@noble|@formatjs)/)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/tests/emulator/setupEnv.ts'],
  testTimeout: 30000,
  maxWorkers: 1,
};
