// Sign-in, sign-up, verification, recovery, guest registration and logout, and
// the credentials they leave in secure storage. Writes no log lines.

import { ApiClient, type ApiResponse } from '../../core/network/apiClient';
import { isHttpFailure } from '../../core/network/httpFailure';
import { SecureKeys } from '../../core/storage/keys';
import { SecureStorage } from '../../core/storage/secureStorage';
import type { TokenStore } from '../../core/storage/secureStorageBase';
import { AuthResponse } from '../models/authResponse';
import { JsonReader, type JsonObject } from '../models/json';
import { SignupResponse } from '../models/signupResponse';
import { User } from '../models/user';
import { handleError, mapHttpFailures } from './handleError';
import { replyObject } from './replyShape';

/** How long the service is given to hear of a logout; the session has ended here anyway. */
export const logoutNoticeTimeoutMs = 5_000;

interface AuthRepositoryOptions {
  apiClient?: ApiClient;
  storage?: TokenStore;
}

interface DeviceRegistration {
  device_id: string;
  device_token: string;
}

export class AuthRepository {
  private readonly _apiClient: ApiClient;
  private readonly _storage: TokenStore;

  constructor(options: AuthRepositoryOptions = {}) {
    this._apiClient = options.apiClient ?? ApiClient.instance;
    this._storage = options.storage ?? SecureStorage.instance;
  }

  login(email: string, password: string): Promise<AuthResponse> {
    return mapHttpFailures(async () => {
      const response = await this._apiClient.post('/api/v1/auth/login', { email, password });
      const auth = AuthResponse.fromJson(response.data);
      await this._saveTokens(auth);
      return auth;
    });
  }

  /** Stores nothing: the account is signed in by the verification reply. */
  signup(email: string, password: string, languageCode: string): Promise<SignupResponse> {
    return mapHttpFailures(async () => {
      const response = await this._apiClient.post('/api/v1/auth/signup', {
        email,
        password,
        preferred_language: languageCode,
        consent_marketing: false,
        consent_analytics: false,
      });
      return SignupResponse.fromJson(response.data);
    });
  }

  verifyEmail(email: string, code: string): Promise<AuthResponse> {
    return mapHttpFailures(async () => {
      const response = await this._apiClient.post('/api/v1/auth/verify-email', { email, code });
      const auth = AuthResponse.fromJson(
        JsonReader.of(response.data, 'Verification reply').object('data'),
      );
      await this._saveTokens(auth);
      return auth;
    });
  }

  resendVerificationEmail(email: string): Promise<JsonObject> {
    return mapHttpFailures(async () => {
      const response = await this._apiClient.post('/api/v1/auth/resend-verification', { email });
      return replyObject(response.data, 'Resend reply');
    });
  }

  forgotPassword(email: string): Promise<JsonObject> {
    return mapHttpFailures(async () => {
      const response = await this._apiClient.post('/api/v1/auth/forgot-password', { email });
      return replyObject(response.data, 'Password reset reply');
    });
  }

  googleSignIn(idToken: string): Promise<AuthResponse> {
    return mapHttpFailures(async () => {
      const response = await this._apiClient.post('/api/v1/auth/google/mobile', {
        id_token: idToken,
      });
      const auth = AuthResponse.fromJson(response.data);
      await this._saveTokens(auth);
      return auth;
    });
  }

  /** Registers a guest device; its token is stored as soon as it has been read. */
  registerDevice(deviceId: string): Promise<DeviceRegistration> {
    return mapHttpFailures(async () => {
      const response = await this._apiClient.post('/api/v1/anonymous/register', {
        device_id: deviceId,
      });
      const reply = JsonReader.of(response.data, 'Device registration reply');
      const deviceToken = reply.string('device_token');
      await this._storage.write(SecureKeys.deviceToken, deviceToken);
      return { device_id: reply.string('device_id'), device_token: deviceToken };
    });
  }

  /**
   * Whether the account of this address, with this password, still waits for its
   * verification: the service refuses the sign-in as "email not verified" only once the
   * password matched. A sign-in it grants instead (the account is verified) is ended on
   * the service at once; nothing is stored either way.
   */
  awaitsVerification(email: string, password: string): Promise<boolean> {
    return mapHttpFailures(async () => {
      let reply: ApiResponse;
      try {
        reply = await this._apiClient.post('/api/v1/auth/login', { email, password });
      } catch (error) {
        const refusal = isHttpFailure(error) ? handleError(error) : null;
        if (refusal?.error.toLowerCase() === 'auth.emailnotverified') return true;
        return false;
      }
      const granted = AuthResponse.fromJson(reply.data);
      await this.logout(
        { accessToken: granted.accessToken, refreshToken: granted.refreshToken },
        null,
      ).catch(() => undefined);
      return false;
    });
  }

  /**
   * Tells the service that a session has ended. The session is over here already (its
   * credentials removed first, see `clearCredentials`): the request carries that
   * session's own tokens, never what is stored now, and gives up after a short time-out.
   * Stores nothing and removes nothing; a failed request becomes an ApiError.
   */
  logout(
    session: { accessToken: string | null; refreshToken: string },
    deviceId: string | null,
    pushToken?: string | null,
  ): Promise<void> {
    return mapHttpFailures(async () => {
      const body: JsonObject = { refresh_token: session.refreshToken };
      if (pushToken != null) body.push_token = pushToken;
      body.device_id = deviceId;
      // Without its access token the service cannot tell whose session it was.
      if (session.accessToken === null) return;
      await this._apiClient.postAs(
        '/api/v1/auth/logout',
        body,
        session.accessToken,
        logoutNoticeTimeoutMs,
      );
    });
  }

  /** Removes both tokens, the stored user, the device token and the default bearer. */
  clearCredentials(): Promise<void> {
    return this._clearTokens();
  }

  getAccessToken(): Promise<string | null> {
    return this._storage.read(SecureKeys.accessToken);
  }

  getRefreshToken(): Promise<string | null> {
    return this._storage.read(SecureKeys.refreshToken);
  }

  getDeviceToken(): Promise<string | null> {
    return this._storage.read(SecureKeys.deviceToken);
  }

  async isAuthenticated(): Promise<boolean> {
    return (await this.getAccessToken()) !== null;
  }

  /** The stored profile; none when absent, unreadable or no longer a valid profile. */
  async getCurrentUser(): Promise<User | null> {
    try {
      const text = await this._storage.read(SecureKeys.user);
      return text === null ? null : User.fromJsonString(text);
    } catch {
      return null;
    }
  }

  saveUser(user: User): Promise<void> {
    return this._storage.write(SecureKeys.user, user.toJsonString());
  }

  private async _saveTokens(auth: AuthResponse): Promise<void> {
    await this._storage.write(SecureKeys.accessToken, auth.accessToken);
    await this._storage.write(SecureKeys.refreshToken, auth.refreshToken);
    await this._storage.write(SecureKeys.user, auth.user.toJsonString());
    await this._apiClient.setAccessToken(auth.accessToken);
  }

  private async _clearTokens(): Promise<void> {
    await this._storage.delete(SecureKeys.accessToken);
    await this._storage.delete(SecureKeys.refreshToken);
    await this._storage.delete(SecureKeys.user);
    await this._storage.delete(SecureKeys.deviceToken);
    await this._apiClient.clearTokens();
  }
}
