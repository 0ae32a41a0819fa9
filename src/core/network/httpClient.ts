// The HTTP client and its interceptor chain, without any platform module, so the
// same assembly runs in the app, in tests and in benchmarks.

import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import type { TokenStore } from '../storage/secureStorageBase';
import { log } from '../utils/log';
import { isHttpFailure } from './httpFailure';
import { AuthErrorInterceptor } from './interceptors/authErrorInterceptor';
import {
  PlatformInterceptor,
  type PackageInfo,
  type PlatformDetails,
} from './interceptors/platformInterceptor';
import { RequestLogger } from './interceptors/requestLogger';
import { requestHeader } from './requestHeaders';
import { TokenInterceptor, type RefreshLock } from './interceptors/tokenInterceptor';

export const requestTimeoutMs = 30_000;

export interface HttpClientOptions {
  baseUrl: string;
  storage: TokenStore;
  platform: PlatformDetails;
  readPackageInfo: () => Promise<PackageInfo>;
  /** Installs the request logger. */
  isDevelopment: boolean;
  /** The transport; axios picks the platform's own when absent. */
  adapter?: AxiosAdapter;
  /** Where the interceptors' lines go. */
  log?: (line: string) => void;
  /** Where the request logger's lines go. */
  devLog?: (line: string) => void;
  /** Serializes token refreshes beyond this client; the platform's own when absent. */
  refreshLock?: RefreshLock;
}

export interface HttpClient {
  http: AxiosInstance;
  tokenInterceptor: TokenInterceptor;
  authErrorInterceptor: AuthErrorInterceptor;
}

export function createHttpClient(options: HttpClientOptions): HttpClient {
  const http = create({
    baseURL: options.baseUrl,
    headers: {
      [requestHeader.contentType]: 'application/json',
      [requestHeader.accept]: 'application/json',
    },
    timeout: requestTimeoutMs,
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status < 300,
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });
  const lineLog = options.log ?? log;
  const platform = new PlatformInterceptor(options.platform, options.readPackageInfo, lineLog);
  const tokenInterceptor = new TokenInterceptor(
    http,
    options.storage,
    lineLog,
    options.refreshLock,
  );
  const authErrorInterceptor = new AuthErrorInterceptor(lineLog);
  const logger = options.isDevelopment ? new RequestLogger(http, options.devLog ?? log) : null;

  // One axios interceptor per direction keeps the steps in this exact order
  // (axios itself runs request interceptors last-registered first).
  http.interceptors.request.use(async (config) => {
    const withPlatform = platform.onRequest(config);
    const withToken = await tokenInterceptor.onRequest(withPlatform);
    logger?.onRequest(withToken);
    return withToken;
  });
  http.interceptors.response.use(
    (response) => {
      logger?.onResponse(response);
      return response;
    },
    async (failure: unknown) => {
      // A request sent again after a refresh reports nothing to the navigator on its
      // own pass: the original request's pass does, with what the retry gave.
      // Neither does a request for a session that has already ended here.
      const isRetryPass =
        isHttpFailure(failure) &&
        (failure.config?._retried === true || failure.config?._bearer !== undefined);
      let passedOn: unknown;
      try {
        return await tokenInterceptor.onError(failure);
      } catch (error) {
        passedOn = error;
      }
      if (!isRetryPass) await authErrorInterceptor.onError(passedOn);
      logger?.onError(passedOn);
      throw passedOn;
    },
  );
  return { http, tokenInterceptor, authErrorInterceptor };
}
