module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // Teardown first: each test's tree is unmounted before the console check, which so also sees what the unmount prints.
  setupFilesAfterEnv: ['./src/test/teardown.ts', './jest.console.js'],
  // Screen tests load the app's modules inside the test; on a cold transform cache that alone takes seconds.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // `color` (under the UI kit) ships ES modules.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|react-redux|@reduxjs/toolkit|immer|redux|color)',
  ],
};
