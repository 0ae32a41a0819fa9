import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { SecureKeys } from '../../storage/keys';
import type { TokenStore } from '../../storage/secureStorageBase';
import { log as defaultLog } from '../../utils/log';
import {
  describeError,
  isHttpFailure,
  isUnauthorized,
  type ApiResponse,
  type HttpFailure,
} from '../httpFailure';
import { requestHeader } from '../requestHeaders';
import { isRefreshRequest, refreshPath } from './authPaths';
import { withRefreshLock } from './refreshLock';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request that is being sent again after a token refresh. */
    _retried?: boolean;
    /** The bearer of a session that has ended here; the request is never refreshed. */
    _bearer?: string;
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

/** The service refused the refresh: the session is over. */
export class RefreshRejectedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefreshRejectedError';
  }
}

/** Runs work under the refresh lock (one tab at a time on the web). */
export type RefreshLock = <T>(work: () => Promise<T>) => Promise<T>;

type RefreshOutcome =
  { kind: 'refreshed' } | { kind: 'rejected' } | { kind: 'passing'; error: unknown };

/**
 * Adds the bearer token to every request and, when a request fails with 401,
 * refreshes the tokens once for every request failing meanwhile and sends each
 * of them again. Only a refresh the service refuses ends the session; one that
 * fails for a passing reason (5xx, time-out, no connection) keeps both tokens
 * and fails the waiting requests with that error, and the next 401 tries again.
 * A refresh that got no reply at all is sent once more with the same token
 * before it counts as failed (the service's reuse grace answers it).
 */
export class TokenInterceptor {
  private _isRefreshing = false;
  private readonly _pendingRequests: HeldRequest[] = [];

  constructor(
    private readonly _http: AxiosInstance,
    private readonly _storage: TokenStore,
    private readonly _log: (line: string) => void = defaultLog,
    private readonly _lock: RefreshLock = withRefreshLock,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (isRefreshRequest(config.url)) {
      // The refresh token is the credential here; a stale bearer must not travel with it.
      config.headers.delete(requestHeader.authorization);
      return config;
    }
    if (config._bearer !== undefined) {
      config.headers.set(requestHeader.authorization, `Bearer ${config._bearer}`);
      return config;
    }
    const token = await this._storage.read(SecureKeys.accessToken);
    if (token) config.headers.set(requestHeader.authorization, `Bearer ${token}`);
    return config;
  }

  /** Resolves the failed request with a reply, or throws the failure to pass on. */
  onError(failure: unknown): Promise<ApiResponse> {
    if (!isUnauthorized(failure) || !failure.config) return Promise.reject(failure);
    const config = failure.config;
    // A retried request never starts a second refresh, and a failed refresh is final.
    if (isRefreshRequest(config.url) || config._retried || config._bearer !== undefined) {
      return Promise.reject(failure);
    }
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
    let outcome: RefreshOutcome;
    try {
      await this._refreshToken(bearerOf(failure.config!));
      outcome = { kind: 'refreshed' };
    } catch (error) {
      if (error instanceof RefreshRejectedError) {
        this._log(`[TokenInterceptor] Token refresh rejected: ${error.message}`);
        outcome = { kind: 'rejected' };
      } else {
        this._log(
          `[TokenInterceptor] Token refresh failed, keeping the session: ${describeError(error)}`,
        );
        outcome = { kind: 'passing', error };
      }
    }
    try {
      if (outcome.kind === 'refreshed') {
        try {
          first.resolve(await this._retryRequest(failure.config!));
        } catch (retryFailure) {
          // With fresh tokens, only another 401 means the session is gone; any other
          // failure of the retry is that request's own answer.
          if (isUnauthorized(retryFailure)) outcome = { kind: 'rejected' };
          else first.reject(retryFailure);
        }
        if (outcome.kind === 'refreshed') await this._retryQueuedRequests();
      }
      if (outcome.kind === 'rejected') {
        try {
          await this._clearTokens();
        } catch (error) {
          this._log(`[TokenInterceptor] Failed to clear tokens: ${describeError(error)}`);
        }
      }
    } finally {
      const passing = outcome.kind === 'passing' ? outcome : null;
      first.reject(passing ? passing.error : failure);
      this._isRefreshing = false;
      // Held requests that were not sent again: the passing error, or their own 401.
      for (const held of this._pendingRequests.splice(0)) {
        held.reject(passing ? passing.error : held.failure);
      }
    }
  }

  /**
   * Refreshes under the refresh lock. Another tab may have refreshed while this
   * one waited for the lock, or just before the service refused a token it had
   * already rotated: then the stored new tokens are used instead.
   */
  private _refreshToken(sentAccessToken: string | null): Promise<void> {
    return this._lock(async () => {
      const refreshToken = await this._storage.read(SecureKeys.refreshToken);
      if (!refreshToken) throw new RefreshRejectedError('No refresh token available');
      const storedAccessToken = await this._storage.read(SecureKeys.accessToken);
      // Refreshed elsewhere since this request was sent: its retry takes the stored token.
      if (sentAccessToken !== null && storedAccessToken && storedAccessToken !== sentAccessToken) {
        return;
      }
      const send = () =>
        this._http.post(
          refreshPath,
          { refresh_token: refreshToken },
          { timeout: refreshTimeoutMs },
        );
      let response: ApiResponse;
      try {
        try {
          response = await send();
        } catch (error) {
          if (!isLostReply(error)) throw error;
          // The service may have rotated the token before its reply was lost or came too
          // late: the same token once more, at once, while the service's reuse grace
          // answers it with the same new pair. Still one refresh: every 401 meanwhile waits.
          this._log(`[TokenInterceptor] No reply to the refresh, sending it once more`);
          response = await send();
        }
      } catch (error) {
        if (!isRefusal(error)) throw error;
        // Refused because another tab has just rotated it: the session lives on there.
        const current = await this._storage.read(SecureKeys.refreshToken);
        if (current && current !== refreshToken) {
          if (await this._storage.read(SecureKeys.accessToken)) return;
        }
        throw new RefreshRejectedError(`status ${error.response?.status}`);
      }
      const { accessToken, refreshToken: newRefreshToken } = readRefreshReply(response);
      // Signed out while the reply was on its way: the new pair belongs to nobody. (Another
      // tab's refresh with the same token stored the same pair, or a newer one.)
      const stored = await this._storage.read(SecureKeys.refreshToken);
      if (stored === null) throw new RefreshRejectedError('signed out during the refresh');
      if (stored !== refreshToken) return;
      await this._storage.write(SecureKeys.accessToken, accessToken);
      if (newRefreshToken !== undefined) {
        await this._storage.write(SecureKeys.refreshToken, newRefreshToken);
      }
    });
  }

  private async _retryRequest(config: InternalAxiosRequestConfig): Promise<ApiResponse> {
    const token = await this._storage.read(SecureKeys.accessToken);
    const headers = config.headers;
    if (token) headers.set(requestHeader.authorization, `Bearer ${token}`);
    // Signed out since: the old bearer does not travel again.
    else headers.delete(requestHeader.authorization);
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

/**
 * How long a refresh waits for its reply. Short, so that the one retry after a lost reply
 * comes while the service still answers the used token (its reuse grace, some seconds).
 */
export const refreshTimeoutMs = 5_000;

/** No reply came at all (time-out, connection lost); not a cancel. */
function isLostReply(error: unknown): boolean {
  return (
    isHttpFailure(error) && error.response === undefined && error.code !== AxiosError.ERR_CANCELED
  );
}

/** The service's refusal of a refresh token, as opposed to a passing failure. */
function isRefusal(error: unknown): error is HttpFailure {
  const status = isHttpFailure(error) ? error.response?.status : undefined;
  return status === 401 || status === 403;
}

/** The access token a request was sent with, if any. */
function bearerOf(config: InternalAxiosRequestConfig): string | null {
  const value = config.headers.get(requestHeader.authorization);
  if (typeof value !== 'string' || !value.startsWith('Bearer ')) return null;
  return value.slice('Bearer '.length) || null;
}

/**
 * A reply of the service without an access token is a refusal. A body that is
 * no JSON object did not come from the service (a proxy, a captive portal) and
 * counts as a passing failure.
 */
function readRefreshReply(response: ApiResponse): { accessToken: string; refreshToken?: string } {
  const body: unknown = response.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new AxiosError(
      "The refresh reply is not the service's JSON",
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }
  const fields = body as Record<string, unknown>;
  const accessToken = fields.access_token;
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw new RefreshRejectedError('the reply carries no access token');
  }
  const refreshToken = fields.refresh_token;
  if (refreshToken === undefined || refreshToken === null) return { accessToken };
  if (typeof refreshToken !== 'string' || refreshToken === '') {
    throw new RefreshRejectedError("the reply's refresh token is not text");
  }
  return { accessToken, refreshToken };
}
