/*
 * Wraps the native Google sign-in module as the app's client, configuring it on first use instead
 * of at import. The configured flag belongs to the module, so all clients created here share one
 * configuration.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { AppConfig } from '../../../core/config/appConfig';
import { googleScopes, type GoogleSignInClient } from './googleSignInClient.types';

export type { GoogleSignInClient, GoogleTokens } from './googleSignInClient.types';

let configured = false;

function configure(): void {
  if (configured) return;
  GoogleSignin.configure({
    scopes: [...googleScopes],
    webClientId: AppConfig.googleServerClientId || undefined,
    offlineAccess: false,
    forceCodeForRefreshToken: false,
  });
  // Set only after configure has returned, so a throw there lets the next call try again.
  configured = true;
}

export function createGoogleSignInClient(): GoogleSignInClient {
  return {
    async signIn() {
      configure();
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      // A cancelled sign-in resolves with another type and gives false; other failures reject.
      return response.type === 'success';
    },
    async getTokens() {
      configure();
      const tokens = await GoogleSignin.getTokens();
      return { accessToken: tokens.accessToken || null, idToken: tokens.idToken || null };
    },
    async signOut() {
      configure();
      await GoogleSignin.signOut();
    },
  };
}
