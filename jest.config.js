module.exports = {
  preset: 'jest-expo',
  // The first run transforms the navigation and animation libraries cold, which takes seconds on CI.
  testTimeout: 30000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-content-loader|react-native-flash-message|react-native-reanimated-carousel|sp-react-native-in-app-updates|react-native-siren|immer|react-redux|@reduxjs/toolkit|redux-persist))',
  ],
};
