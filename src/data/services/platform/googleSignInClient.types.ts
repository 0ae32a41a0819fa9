export interface GoogleTokens {
  accessToken: string | null;
  idToken: string | null;
}

/** Google Sign-In as the app uses it: an interactive sign-in, its tokens and sign-out. */
export interface GoogleSignInClient {
  /** Resolves to true when an account was chosen, false when the user cancelled. */
  signIn(): Promise<boolean>;
  getTokens(): Promise<GoogleTokens>;
  signOut(): Promise<void>;
}

export const googleScopes = ['email', 'profile', 'openid'] as const;
