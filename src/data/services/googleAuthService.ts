import { log } from '../../core/utils/log';
import { createGoogleSignInClient, type GoogleSignInClient } from './platform/googleSignInClient';

/** The part of the authentication repository that exchanges a Google identity token. */
interface GoogleAuthBackend<R> {
  googleSignIn(idToken: string): Promise<R>;
}

/** Google sign-in that hands the identity token to the chat service, and Google sign-out. */
export class GoogleAuthService<R> {
  // One Google Sign-In client shared by every instance: the native sign-in module is process-wide.
  private static _client: GoogleSignInClient | null = null;

  static get client(): GoogleSignInClient {
    GoogleAuthService._client ??= createGoogleSignInClient();
    return GoogleAuthService._client;
  }

  /** Replaces the shared client (tests, browser harness). */
  static setClient(client: GoogleSignInClient | null): void {
    GoogleAuthService._client = client;
  }

  constructor(private readonly _authRepository: GoogleAuthBackend<R>) {}

  async signInWithGoogle(): Promise<R> {
    const client = GoogleAuthService.client;
    try {
      const chosen = await client.signIn();
      if (!chosen) throw new Error('google_signin_canceled');
      const tokens = await client.getTokens();
      log(`Google Auth - Access Token: ${tokens.accessToken ? 'Present' : 'Missing'}`);
      log(`Google Auth - ID Token: ${tokens.idToken ? 'Present' : 'Missing'}`);
      if (!tokens.idToken) throw new Error('google_oauth_failed');
      log('Sending ID token to backend...');
      const result = await this._authRepository.googleSignIn(tokens.idToken);
      log('Backend authentication successful!');
      return result;
    } catch (error) {
      log(`Google Sign-In error: ${error instanceof Error ? error.message : String(error)}`);
      // Signing out makes the next attempt show the account choice again.
      await this.signOut();
      throw error;
    }
  }

  async signOut(): Promise<void> {
    try {
      await GoogleAuthService.client.signOut();
    } catch (error) {
      log(
        `Error signing out from Google: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
