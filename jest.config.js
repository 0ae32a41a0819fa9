// Two projects: the app's own tests under the Expo preset, and tests that talk
// to a real local server under plain Node (the preset's fetch never finishes
// reading a streamed body).
const expoIgnore =
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-native-paper|react-native-marked|marked|github-slugger|lottie-react-native))';

module.exports = {
  // A guard against a hung test, not a speed target: on a busy machine a test
  // may take many times as long as alone (speed targets live in `npm run bench`).
  testTimeout: 120_000,
  // Tests run in a new order each time, so one that leans on another's leftovers fails at
  // once; the seed is printed, and `npx jest --seed=N` repeats an order.
  randomize: true,
  showSeed: true,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/service-stand-in/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [
        expoIgnore,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      globals: { __DEV__: false },
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      // The bundler's settings module is ES module source.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
