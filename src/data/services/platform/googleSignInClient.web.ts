import type { GoogleSignInClient, GoogleTokens } from './googleSignInClient.types';

export type { GoogleSignInClient, GoogleTokens } from './googleSignInClient.types';

/**
 * Browser builds have no Google account chooser of their own. A test harness
 * may install a client (for example one that returns an identity token the
 * local stand-in service accepts); without one, a sign-in finds no identity
 * token and fails the way a token-less Google account does, which the screens
 * show as the translated Google sign-in failure.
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
