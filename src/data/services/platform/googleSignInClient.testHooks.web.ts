import type { GoogleSignInClient, GoogleTokens } from './googleSignInClient.types';

export type { GoogleSignInClient, GoogleTokens } from './googleSignInClient.types';

/**
 * Only in the browser tests' build (EXPO_PUBLIC_TEST_HOOKS=true, see
 * metro.config.js): a test may install a client, for example one that returns
 * an identity token the local stand-in service accepts. Without one, sign-in
 * fails as in every other browser build.
 */
declare global {
  var __ondrelGoogleSignIn: GoogleSignInClient | undefined;
}

const noTokens: GoogleTokens = { accessToken: null, idToken: null };

const unavailable: GoogleSignInClient = {
  signIn: async () => true,
  getTokens: async () => noTokens,
  signOut: async () => {},
};

export function createGoogleSignInClient(): GoogleSignInClient {
  return globalThis.__ondrelGoogleSignIn ?? unavailable;
}
