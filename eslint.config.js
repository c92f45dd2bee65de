// https://docs.expo.dev/guides/using-eslint/
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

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

const COLOUR_MESSAGE = 'Take colours from app/theme (roles) or the palette, not as literals.';

// The steps of the spacing and type scales, read from the theme so the rule follows it.
// eslint-disable-next-line no-undef -- this config is CommonJS, run by Node
const THEME = join(__dirname, 'app/theme');
function scaleValues(file, name) {
  const source = readFileSync(join(THEME, file), 'utf8');
  const body = source.slice(source.indexOf(`export const ${name} = {`));
  return [...body.slice(0, body.indexOf('} as const')).matchAll(/^\s+\w+: ([0-9.]+),/gm)].map((m) => m[1]);
}
const SPACING_KEYS = '/^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$/';
const spacingSteps = `/^(${scaleValues('spacing.ts', 'spacing').join('|')})$/`;
const fontSteps = `/^(${scaleValues('typography.ts', 'fontSizes').join('|')})$/`;
const SPACING_MESSAGE = 'This margin or padding is a step of the spacing scale: take it from app/theme (spacing).';
const FONT_MESSAGE = 'This font size is a step of the type scale: take it from app/theme (fontSizes).';

// React Native's own text and modal are the kit's to wrap: screens use app/components.
const KIT_ONLY = {
  name: 'react-native',
  importNames: ['Text', 'Modal'],
  message: "Use the kit's Text and Dialog from app/components.",
};
const deviceLibraryRule = (extraPaths = []) => [
  'error',
  {
    paths: [
      ...DEVICE_LIBRARIES.map((name) => ({
        name,
        message: 'Reach device facilities through a service module in app/services/.',
      })),
      ...extraPaths,
    ],
    patterns: [
      {
        group: DEVICE_LIBRARIES.map((name) => `${name}/*`),
        message: 'Reach device facilities through a service module in app/services/.',
      },
    ],
  },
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
      'no-restricted-imports': deviceLibraryRule([KIT_ONLY]),
    },
  },
  {
    // The kit wraps React Native's text and modal.
    files: ['app/components/**'],
    rules: { 'no-restricted-imports': deviceLibraryRule() },
  },
  {
    // The service modules, the test set-up and the Node scripts may reach devices and the console.
    files: ['app/services/**', 'test/**', '**/__tests__/**', 'scripts/**', 'e2e/**', 'jest.*.js', 'metro.config.js'],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
  {
    // The services reach devices, but draw with the kit like every other view.
    files: ['app/services/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [KIT_ONLY] }] },
  },
  {
    // The Expo config runs in Node at build time, where reading any variable is fine.
    files: ['app.config.ts', 'scripts/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'no-console': 'off' },
  },
  {
    // Colours come from the theme (roles) or the palette, so a look is changed in one place.
    files: [
      'app/**/*.{ts,tsx}',
      'plans/**/*.{ts,tsx}',
      'player/**/*.{ts,tsx}',
      'settings/**/*.{ts,tsx}',
      'reports/**/*.{ts,tsx}',
    ],
    // A feature's own colour table (…Colors.ts, the charts' style) names each of its colours once.
    ignores: ['app/theme/**', 'app/theme/colors.ts', '**/*Colors.ts', 'reports/chartStyle.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: COLOUR_MESSAGE },
        { selector: 'Literal[value=/(rgb|hsl)a?\\(/]', message: COLOUR_MESSAGE },
        { selector: 'TemplateElement[value.raw=/(rgb|hsl)a?\\(|#[0-9a-fA-F]{6}/]', message: COLOUR_MESSAGE },
        // Colour names where a colour is set: styles, colour props and their defaults.
        { selector: 'Property[key.name=/[cC]olor$/] > Literal[value=/^[a-z]+$/]', message: COLOUR_MESSAGE },
        {
          selector: 'JSXAttribute[name.name=/^(fill|stroke|.*[cC]olor)$/] > Literal[value!="none"]',
          message: COLOUR_MESSAGE,
        },
        { selector: 'AssignmentPattern[left.name=/[cC]olor$/] > Literal', message: COLOUR_MESSAGE },
        // Sizes the scales name, as literals or as the size a width factor scales.
        { selector: `Property[key.name=${SPACING_KEYS}] > Literal[raw=${spacingSteps}]`, message: SPACING_MESSAGE },
        {
          selector: `Property[key.name=${SPACING_KEYS}] > BinaryExpression > Literal[raw=${spacingSteps}]`,
          message: SPACING_MESSAGE,
        },
        { selector: `Property[key.name="fontSize"] > Literal[raw=${fontSteps}]`, message: FONT_MESSAGE },
        {
          selector: `Property[key.name="fontSize"] > BinaryExpression > Literal[raw=${fontSteps}]`,
          message: FONT_MESSAGE,
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
]);
