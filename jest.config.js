/** Unit and component tests. Browser tests live in e2e/ and run with their own runner. */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|firebase|@firebase/.*|lottie-react-native|react-native-select-dropdown|react-native-dropdown-picker|react-native-rate|@react-native-google-signin/.*|react-native-google-mobile-ads))',
  ],
  // The firebase SDK's util package loads one ES-module file that jest cannot run; its
  // CommonJS twin beside it is the same code. Without this no test could load the real SDK.
  moduleNameMapper: {
    '^\\./postinstall\\.mjs$': '<rootDir>/node_modules/@firebase/util/dist/postinstall.js',
  },
  setupFiles: ['./test/jest.setup.js'],
  // A cold transform cache makes a file's first render take seconds on a busy CI machine.
  testTimeout: 30000,
};
