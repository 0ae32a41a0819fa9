import type { GoogleSignInClient, GoogleTokens } from './googleSignInClient.types';

export type { GoogleSignInClient, GoogleTokens } from './googleSignInClient.types';

/**
 * Browser builds have no Google account chooser of their own: a sign-in finds
 * no identity token and fails the way a token-less Google account does, which
 * the screens show as the translated Google sign-in failure. (The browser
 * tests' build swaps in googleSignInClient.testHooks.web.ts instead.)
 */
const noTokens: GoogleTokens = { accessToken: null, idToken: null };

const unavailable: GoogleSignInClient = {
  signIn: async () => true,
  getTokens: async () => noTokens,
  signOut: async () => {},
};

export function createGoogleSignInClient(): GoogleSignInClient {
  return unavailable;
}
