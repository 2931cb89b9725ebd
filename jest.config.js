// Configures Jest on Expo's preset and leaves the browser tests in e2e out. The negative lookahead
// lists node_modules packages that are still transformed; one shipping untranspiled code fails to
// parse unless it is named there.
module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@reduxjs/.*|react-redux|immer|redux.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom/.*|gifted-charts-core|uuid|libphonenumber-js|content-disposition|cookie))',
  ],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  clearMocks: true,
};
