// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device libraries are reached through the service modules in app/services/ only.
const DEVICE_LIBRARIES = [
  'expo-speech',
  'expo-audio',
  'expo-av',
  'expo-notifications',
  'expo-video',
  'expo-file-system',
  'expo-screen-orientation',
  'expo-localization',
  'expo-device',
  'expo-application',
  'expo-mail-composer',
  'expo-sharing',
  'expo-store-review',
  'expo-keep-awake',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'scripts/bench/floor/*'],
  },
  {
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: DEVICE_LIBRARIES.map((name) => ({
            name,
            message: 'Reach device facilities through a service module in app/services/.',
          })),
          patterns: [
            {
              group: DEVICE_LIBRARIES.map((name) => `${name}/*`),
              message: 'Reach device facilities through a service module in app/services/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The service modules, the test set-up and the Node scripts may reach devices and the console.
    files: ['app/services/**', 'test/**', '**/__tests__/**', 'scripts/**', 'e2e/**', 'jest.*.js', 'metro.config.js'],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
  {
    // The Expo config runs in Node at build time, where reading any variable is fine.
    files: ['app.config.ts', 'scripts/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'no-console': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
]);
