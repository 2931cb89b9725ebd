const app = {
  displayName: 'app',
  preset: 'jest-expo',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@reduxjs/.*|react-redux|immer|redux.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom/.*|gifted-charts-core|uuid|libphonenumber-js))',
  ],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/devserver/'],
  clearMocks: true,
};

// The development server runs on plain Node, without the React Native preset.
const devserver = {
  displayName: 'devserver',
  testEnvironment: 'node',
  roots: ['<rootDir>/devserver'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
  // Several of the server plugins' dependencies ship only as ES modules.
  transformIgnorePatterns: [],
  clearMocks: true,
};

module.exports = { projects: [app, devserver] };
