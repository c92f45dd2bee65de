// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const COLOUR_MESSAGE = 'Take colours from app/theme (roles) or the palette, not as literals.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    // The Expo config runs in Node at build time, where reading any variable is fine.
    files: ['app.config.ts', 'scripts/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Colours come from the theme (roles) or the palette, so a look is changed in one place.
    files: ['app/**/*.{ts,tsx}', 'plans/**/*.{ts,tsx}', 'player/**/*.{ts,tsx}', 'settings/**/*.{ts,tsx}', 'reports/**/*.{ts,tsx}'],
    // A feature's own colour table (…Colors.ts, the charts' style) names each of its colours once.
    ignores: ['app/theme/**', 'app/colors.ts', '**/*Colors.ts', 'reports/chartStyle.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: COLOUR_MESSAGE },
        { selector: 'Literal[value=/(rgb|hsl)a?\\(/]', message: COLOUR_MESSAGE },
        { selector: 'TemplateElement[value.raw=/(rgb|hsl)a?\\(|#[0-9a-fA-F]{6}/]', message: COLOUR_MESSAGE },
        // Colour names where a colour is set: styles, colour props and their defaults.
        { selector: 'Property[key.name=/[cC]olor$/] > Literal[value=/^[a-z]+$/]', message: COLOUR_MESSAGE },
        { selector: 'JSXAttribute[name.name=/^(fill|stroke|.*[cC]olor)$/] > Literal[value!="none"]', message: COLOUR_MESSAGE },
        { selector: 'AssignmentPattern[left.name=/[cC]olor$/] > Literal', message: COLOUR_MESSAGE },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
]);
