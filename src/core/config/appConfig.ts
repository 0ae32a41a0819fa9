// Compiled-in settings. Each is an EXPO_PUBLIC_* variable read at build time
// (Expo inlines `process.env.EXPO_PUBLIC_…` when it bundles), with the default
// that lets the app run against the local stand-in service.
import { defaultApiBaseUrl } from './defaultApiBaseUrl';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return value.trim().toLowerCase() === 'true';
}

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export const AppConfig = Object.freeze({
  /** Address of the chat service; every API path starts with /api/v1/ under it. */
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_BASE_URL, defaultApiBaseUrl()),
  /** Switches on the request logger; off in release builds unless set. */
  isDevelopment: flag(process.env.EXPO_PUBLIC_DEVELOPMENT, __DEV__),
  firebase: Object.freeze<FirebaseOptions>({
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
    storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
  }),
  /** Server (web) client identifier of the chat service's Google project. */
  googleServerClientId: text(process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID, ''),
  urls: Object.freeze({
    termsOfService: text(
      process.env.EXPO_PUBLIC_TERMS_URL,
      'https://ondrel.example/terms-of-service',
    ),
    privacyPolicy: text(
      process.env.EXPO_PUBLIC_PRIVACY_URL,
      'https://ondrel.example/privacy-policy',
    ),
    donate: text(process.env.EXPO_PUBLIC_DONATE_URL, 'https://ondrel.example/donate'),
    about: text(process.env.EXPO_PUBLIC_ABOUT_URL, 'https://ondrel.example/read-before-you-start'),
    readBeforeStart: text(
      process.env.EXPO_PUBLIC_READ_BEFORE_START_URL,
      'https://chat.ondrel.example/read-before-you-start',
    ),
  }),
});
