// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The layers, from the bottom: the kit (ui), the texts (i18n) and the plain helpers (lib);
// settings (config); device services (platform), the backend, auth and the app state; the
// screens and the parts they share; the root (main) and the route files (app). Imports run
// downwards only. Tests may reach across to build their fixtures.
const screens = [
  'forgot_password',
  'kit_gallery',
  'login',
  'my_projects_page',
  'preview',
  'profile_page',
  'project_list',
  'project_page',
  'qr_scanner',
  'run_mode',
  'run_mode_from_url',
  'shared_projects',
  'status',
  'test_mode',
].map((name) => `./src/${name}`);
const services = ['./src/platform', './src/backend', './src/auth', './src/app_state'];
const root = ['./src/main', './src/app'];
const ui = ['./src/ui', './src/i18n'];
const layers = [
  {
    target: ['./src/ui', './src/i18n', './src/lib'],
    from: [...screens, ...services, ...root],
    message: 'the kit, the texts and the plain helpers import no screen, service, backend or root',
  },
  {
    target: './src/lib',
    from: ui,
    message: 'the plain helpers import no UI',
  },
  {
    target: './src/backend',
    from: [...ui, ...screens, ...root],
    message: 'the backend imports no UI',
  },
  {
    // Auth words its errors and the reset mail in the language in force.
    target: ['./src/auth', './src/platform', './src/config'],
    from: ['./src/ui', ...screens, ...root],
    message: 'the services import no UI',
  },
  {
    // The root starts Firebase (the app, Auth and Functions); Firestore stays out of its reach.
    target: ['./src/login', './src/main', './src/app'],
    from: './src/backend',
    except: ['./firebase/initFirebase.ts'],
    message: 'Login, the root and the route files do not import the backend',
  },
];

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
    files: ['src/**'],
    ignores: ['**/__tests__/**', 'src/test-utils/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
  {
    files: ['src/login/**', 'src/main/**', 'src/app/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'firebase/firestore',
              message: 'Login, the root and the route files do not read Firestore',
            },
          ],
        },
      ],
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
