// The one HTTP client for the chat service (the answer stream has its own).

import type { AxiosAdapter, AxiosInstance } from 'axios';

import { AppConfig } from '../config/appConfig';
import { SecureKeys } from '../storage/keys';
import { SecureStorage } from '../storage/secureStorage';
import type { TokenStore } from '../storage/secureStorageBase';
import {
  readPackageInfo,
  readPlatformDetails,
  type PackageInfo,
  type PlatformDetails,
} from '../utils/platformInfo';
import type { ApiResponse } from './httpFailure';
import { createHttpClient } from './httpClient';
import type { AuthErrorCallback, AuthErrorInterceptor } from './interceptors/authErrorInterceptor';
import { requestHeader } from './requestHeaders';

export type { ApiResponse, HttpFailure } from './httpFailure';
export { isHttpFailure } from './httpFailure';
export type { AuthErrorCallback } from './interceptors/authErrorInterceptor';

/** Query parameters and JSON bodies: maps from text keys to values. */
export type JsonMap = Record<string, unknown>;

export interface ApiClientOptions {
  baseUrl?: string;
  storage?: TokenStore;
  isDevelopment?: boolean;
  /** The transport; tests pass a fake one. */
  adapter?: AxiosAdapter;
  platform?: PlatformDetails;
  readPackageInfo?: () => Promise<PackageInfo>;
  log?: (line: string) => void;
  devLog?: (line: string) => void;
}

export class ApiClient {
  private static _instance: ApiClient | null = null;

  /** The one shared client, created on first use. */
  static get instance(): ApiClient {
    ApiClient._instance ??= new ApiClient();
    return ApiClient._instance;
  }

  private readonly _http: AxiosInstance;
  private readonly _storage: TokenStore;
  private readonly _authErrorInterceptor: AuthErrorInterceptor;

  constructor(options: ApiClientOptions = {}) {
    this._storage = options.storage ?? SecureStorage.instance;
    const client = createHttpClient({
      baseUrl: options.baseUrl ?? AppConfig.apiBaseUrl,
      storage: this._storage,
      platform: options.platform ?? readPlatformDetails(),
      readPackageInfo: options.readPackageInfo ?? readPackageInfo,
      isDevelopment: options.isDevelopment ?? AppConfig.isDevelopment,
      adapter: options.adapter,
      log: options.log,
      devLog: options.devLog,
    });
    this._http = client.http;
    this._authErrorInterceptor = client.authErrorInterceptor;
  }

  get(path: string, queryParameters?: JsonMap): Promise<ApiResponse> {
    return this._http.get(path, { params: queryParameters });
  }

  post(path: string, data?: JsonMap, queryParameters?: JsonMap): Promise<ApiResponse> {
    return this._http.post(path, data, { params: queryParameters });
  }

  /**
   * A request for a session that has already ended here: it carries the given bearer (not
   * the stored one), is never refreshed or reported as an expired session, and gives up
   * after `timeoutMs`.
   */
  postAs(path: string, data: JsonMap, bearer: string, timeoutMs: number): Promise<ApiResponse> {
    return this._http.post(path, data, { _bearer: bearer, timeout: timeoutMs });
  }

  put(path: string, data?: JsonMap): Promise<ApiResponse> {
    return this._http.put(path, data);
  }

  patch(path: string, data: JsonMap, queryParameters?: JsonMap): Promise<ApiResponse> {
    return this._http.patch(path, data, { params: queryParameters });
  }

  delete(path: string): Promise<ApiResponse> {
    return this._http.delete(path);
  }

  /** Stores the token and makes it the default bearer of every request. */
  async setAccessToken(token: string): Promise<void> {
    await this._storage.write(SecureKeys.accessToken, token);
    this._http.defaults.headers.common[requestHeader.authorization] = `Bearer ${token}`;
  }

  /** Deletes both tokens and the default bearer. */
  async clearTokens(): Promise<void> {
    // The header first: no request started meanwhile may carry it.
    delete this._http.defaults.headers.common[requestHeader.authorization];
    await this._storage.delete(SecureKeys.accessToken);
    await this._storage.delete(SecureKeys.refreshToken);
  }

  /** The navigator's handler for an expired session; replaces an earlier one. */
  setAuthErrorCallback(callback: AuthErrorCallback): void {
    this._authErrorInterceptor.setCallback(callback);
  }
}
