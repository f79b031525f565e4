// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'artifacts/*',
      'firebase/functions/lib/*',
      'firebase/functions/node_modules/*',
      'firebase/hosting/*',
    ],
  },
  {
    rules: {
      'import/no-cycle': ['error', { maxDepth: 10 }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // A record and its builder are a class merged with an interface that takes the fields
    // from the record's field table.
    files: ['src/backend/schema/*Record.ts'],
    rules: {
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    // Node-side code: build config, scripts, the backend, tests.
    files: ['scripts/**', 'tests/**', 'firebase/**', '*.config.{js,ts}', 'jest.*.js'],
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['jest.*.js', '**/__tests__/**', 'tests/**'],
    languageOptions: { globals: require('globals').jest },
  },
]);
