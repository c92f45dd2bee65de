// Layer rules: the foundation (app/, localisation/) stands under the feature folders; inside
// app/ the theme stands alone, the domain under everything but the theme, the kit under the
// store and the navigators, the store free of services and views, the start-up files on top;
// and nothing imports in a circle.
const FEATURES = '^(plans|player|settings|reports)/';
const DEVICE_LIBRARIES =
  '^(expo-speech|expo-audio|expo-av|expo-notifications|expo-video|expo-file-system|expo-screen-orientation|expo-localization|expo-device|expo-application|expo-mail-composer|expo-sharing|expo-store-review|expo-keep-awake|react-native-webview|@react-native-async-storage/async-storage)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'foundation-not-on-features',
      comment: 'app/ and localisation/ never import a feature folder; only the navigators mount the screens.',
      severity: 'error',
      from: { path: '^(app|localisation)/', pathNot: ['^app/navigation/', '__tests__/'] },
      to: { path: FEATURES },
    },
    {
      name: 'store-pure',
      comment: 'The store never imports services or components; its effects middleware is where it meets them.',
      severity: 'error',
      from: { path: '^app/store/', pathNot: ['__tests__/', '^app/store/effects\\.ts$'] },
      to: { path: ['^app/services/(?!log\\.ts$)', '^app/components/', '\\.tsx$', '^app/services/HealthStore'] },
    },
    {
      name: 'theme-alone',
      comment: 'app/theme/ holds values only: it imports nothing else of the app.',
      severity: 'error',
      from: { path: '^app/theme/', pathNot: '__tests__/' },
      to: { path: '^(app|localisation|plans|player|settings|reports)/', pathNot: '^app/theme/' },
    },
    {
      name: 'domain-pure',
      comment: 'app/domain/ is plain data and rules: no views, store, navigators or services but the platform query.',
      severity: 'error',
      from: { path: '^app/domain/', pathNot: '__tests__/' },
      to: { path: ['^app/(components|navigation|store|theme)/', '^app/services/(?!platform\\.ts$)', '\\.tsx$'] },
    },
    {
      name: 'kit-below-screens',
      comment: 'The UI kit in app/components/ knows neither the store nor the navigators.',
      severity: 'error',
      from: { path: '^app/components/', pathNot: '__tests__/' },
      to: { path: '^app/(store|navigation)/' },
    },
    {
      name: 'start-up-on-top',
      comment: 'The start-up files in the app/ root are imported by nothing but each other (test hooks: as types).',
      severity: 'error',
      from: { pathNot: ['^app/[^/]+$', '__tests__/', '^index\\.ts$'] },
      to: { path: '^app/(startup|AppRoot|appStateRule|uncaughtErrorHandler)\\.tsx?$' },
    },
    {
      name: 'player-step-pure',
      comment:
        'The player step and its parts are pure: no service, store, React, view or runner; the runner hands them everything.',
      severity: 'error',
      from: { path: '^player/engine/(step|phases|loop|machine|kcal|types)\\.ts$' },
      to: {
        path: [
          '^app/services/',
          '^app/store/',
          '^app/navigation/(?!routes\\.ts$)',
          '^localisation/',
          '^player/(?!engine/)',
          '^player/engine/(playerEngine|deps)\\.ts$',
          'node_modules/(react|react-native|react-redux|expo-[^/]+)/',
        ],
      },
    },
    {
      name: 'device-libraries-in-services',
      comment: 'Device libraries are reached through app/services/ only.',
      severity: 'error',
      from: { pathNot: ['^app/services/', '__tests__/', '^test/', '^scripts/', '^e2e/'] },
      to: { path: `node_modules/${DEVICE_LIBRARIES.slice(1)}` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^dist/', '^e2e/artifacts/', '^\\.expo/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
