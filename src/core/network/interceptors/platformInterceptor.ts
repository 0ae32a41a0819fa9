/*
 * Stamps each outgoing request with headers for the operating system and the app build. The
 * constructor starts a single read of the package info, and onRequest takes whatever that read has
 * stored so far. That keeps onRequest synchronous, so a slow or failed read never holds a request
 * back.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { log as defaultLog } from '../../utils/log';
import type { PackageInfo, PlatformDetails } from '../../utils/platformInfo';
import { describeError } from '../httpFailure';
import { requestHeader } from '../requestHeaders';

export type { PackageInfo, PlatformDetails };

const fallbackVersion = '0.0.0';
const fallbackBuildNumber = '0';

/** Adds the platform and app-version headers to every request. */
export class PlatformInterceptor {
  /**
   * Stays null until the read succeeds, and for good if it fails, since nothing starts a second
   * read.
   */
  private _packageInfo: PackageInfo | null = null;

  constructor(
    private readonly _platform: PlatformDetails,
    readPackageInfo: () => Promise<PackageInfo>,
    private readonly _log: (line: string) => void = defaultLog,
  ) {
    // Not awaited: requests sent before it answers carry the fallbacks.
    readPackageInfo().then(
      (info) => {
        this._packageInfo = info;
      },
      (error: unknown) => {
        this._log(`[PlatformInterceptor] Failed to get package info: ${describeError(error)}`);
      },
    );
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const version = this._packageInfo?.version ?? fallbackVersion;
    // Setting replaces an earlier value, so a request passing through again on a token retry gets
    // no duplicates.
    config.headers.set(requestHeader.platform, this._platform.os.toLowerCase());
    config.headers.set(requestHeader.appVersion, version);
    config.headers.set(
      requestHeader.buildNumber,
      this._packageInfo?.buildNumber ?? fallbackBuildNumber,
    );
    config.headers.set(requestHeader.osVersion, this._platform.osVersion);
    this._log(`[PlatformInterceptor] Platform headers added: ${this._platform.os} v${version}`);
    return config;
  }
}
