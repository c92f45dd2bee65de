/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  // The preset's environment, with a way for a test to choose its time zone.
  testEnvironment: '<rootDir>/test/timeZoneEnvironment.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  // The d3 packages ship ES modules as .mjs only.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  // Screen tests transform and draw a whole navigator on first use; on a loaded machine that
  // alone can pass Jest's 5 s default. Hangs still fail, later.
  testTimeout: 30000,
  // Every file loads the app's modules afresh into its worker: a worker grown past this is
  // replaced between files, so that none takes longer than Jest waits (0.5 s) to end once
  // the run is over, as a large heap does on a loaded machine.
  workerIdleMemoryLimit: '400MB',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|redux|react-redux|redux-persist|redux-thunk|immer|reselect|dayjs|d3-.*|internmap|xdate|react-native-calendars|react-native-swipe-list-view))',
  ],
};
