import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { SecureKeys } from '../../storage/keys';
import type { TokenStore } from '../../storage/secureStorageBase';
import { log as defaultLog } from '../../utils/log';
import { describeError, isUnauthorized, type ApiResponse, type HttpFailure } from '../httpFailure';
import { isRefreshRequest, refreshPath } from './authPaths';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request that is being sent again after a token refresh. */
    _retried?: boolean;
  }
}

interface HeldRequest {
  failure: HttpFailure;
  resolve: (response: ApiResponse) => void;
  reject: (error: unknown) => void;
}

interface Completion {
  resolve(response: ApiResponse): void;
  reject(error: unknown): void;
}

/** Settles a promise once; later calls are ignored. */
function once(resolve: Completion['resolve'], reject: Completion['reject']): Completion {
  let settled = false;
  return {
    resolve(response) {
      if (settled) return;
      settled = true;
      resolve(response);
    },
    reject(error) {
      if (settled) return;
      settled = true;
      reject(error);
    },
  };
}

/**
 * Adds the bearer token to every request and, when a request fails with 401,
 * refreshes the tokens once for every request failing meanwhile and sends each
 * of them again.
 */
export class TokenInterceptor {
  private _isRefreshing = false;
  private readonly _pendingRequests: HeldRequest[] = [];

  constructor(
    private readonly _http: AxiosInstance,
    private readonly _storage: TokenStore,
    private readonly _log: (line: string) => void = defaultLog,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (isRefreshRequest(config.url)) {
      // The refresh token is the credential here; a stale bearer must not travel with it.
      config.headers.delete('Authorization');
      return config;
    }
    const token = await this._storage.read(SecureKeys.accessToken);
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }

  /** Resolves the failed request with a reply, or throws the failure to pass on. */
  onError(failure: unknown): Promise<ApiResponse> {
    if (!isUnauthorized(failure) || !failure.config) return Promise.reject(failure);
    const config = failure.config;
    // A retried request never starts a second refresh, and a failed refresh is final.
    if (isRefreshRequest(config.url) || config._retried) return Promise.reject(failure);
    return new Promise<ApiResponse>((resolve, reject) => {
      if (this._isRefreshing) {
        this._pendingRequests.push({ failure, resolve, reject });
        return;
      }
      this._isRefreshing = true;
      void this._refreshAndRetry(failure, once(resolve, reject));
    });
  }

  private async _refreshAndRetry(failure: HttpFailure, first: Completion): Promise<void> {
    let sessionFailed = false;
    try {
      try {
        await this._refreshToken();
      } catch {
        sessionFailed = true;
        return;
      }
      try {
        first.resolve(await this._retryRequest(failure.config!));
      } catch (retryFailure) {
        // With fresh tokens, only another 401 means the session is gone; any other
        // failure of the retry is that request's own answer.
        if (isUnauthorized(retryFailure)) {
          sessionFailed = true;
          return;
        }
        first.reject(retryFailure);
      }
      await this._retryQueuedRequests();
    } finally {
      if (sessionFailed) {
        try {
          await this._clearTokens();
        } catch (error) {
          this._log(`[TokenInterceptor] Failed to clear tokens: ${describeError(error)}`);
        }
      }
      first.reject(failure);
      this._isRefreshing = false;
      // Held requests that were not sent again get their own 401.
      for (const held of this._pendingRequests.splice(0)) held.reject(held.failure);
    }
  }

  private async _refreshToken(): Promise<void> {
    const refreshToken = await this._storage.read(SecureKeys.refreshToken);
    if (!refreshToken) throw new Error('No refresh token available');
    const response = await this._http.post(refreshPath, { refresh_token: refreshToken });
    const body: unknown = response.data;
    const accessToken = readTokenField(body, 'access_token');
    const newRefreshToken = readTokenField(body, 'refresh_token');
    if (accessToken !== undefined) await this._storage.write(SecureKeys.accessToken, accessToken);
    if (newRefreshToken !== undefined) {
      await this._storage.write(SecureKeys.refreshToken, newRefreshToken);
    }
  }

  private async _retryRequest(config: InternalAxiosRequestConfig): Promise<ApiResponse> {
    const token = await this._storage.read(SecureKeys.accessToken);
    const headers = config.headers;
    if (token) headers.set('Authorization', `Bearer ${token}`);
    return this._http.request({ ...config, headers, _retried: true });
  }

  /** Sends the held requests again in the order they came, including any held meanwhile. */
  private async _retryQueuedRequests(): Promise<void> {
    let held: HeldRequest | undefined;
    while ((held = this._pendingRequests.shift()) !== undefined) {
      try {
        held.resolve(await this._retryRequest(held.failure.config!));
      } catch (error) {
        this._log(`[TokenInterceptor] Failed to retry request: ${describeError(error)}`);
        held.reject(error);
      }
    }
  }

  private async _clearTokens(): Promise<void> {
    await this._storage.delete(SecureKeys.accessToken);
    await this._storage.delete(SecureKeys.refreshToken);
  }
}

/** An absent key gives undefined; a present one must be a text. */
function readTokenField(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('The refresh reply is not an object');
  }
  const value = (body as Record<string, unknown>)[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`The refresh reply's "${key}" is not text`);
  return value;
}
