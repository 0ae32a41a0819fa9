// Native modules have no implementation under Jest; these are their official mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// Push messaging and Google Sign-In need their native halves; tests that use
// them replace these with fakes of their own.
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => [],
  initializeApp: async () => ({}),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => null,
  getInitialNotification: async () => null,
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  onTokenRefresh: () => () => {},
  setBackgroundMessageHandler: () => {},
}));
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: {} }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  getNotificationChannelAsync: async () => null,
  setNotificationChannelAsync: async () => null,
  requestPermissionsAsync: async () => ({ status: 'granted' }),
  setNotificationHandler: () => {},
  scheduleNotificationAsync: async () => '',
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Lists update their render window inside act(): see the module.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () =>
  require('./src/test-support/virtualizedListInAct'),
);
