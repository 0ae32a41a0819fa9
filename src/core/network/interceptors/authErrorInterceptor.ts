import { log as defaultLog } from '../../utils/log';
import { describeError, isUnauthorized } from '../httpFailure';
import { isAuthEndpoint } from './authPaths';

export type AuthErrorCallback = () => Promise<void> | void;

/** Reports a final 401 outside the sign-in paths to the navigator, which ends the session. */
export class AuthErrorInterceptor {
  private _callback: AuthErrorCallback | null = null;

  constructor(private readonly _log: (line: string) => void = defaultLog) {}

  setCallback(callback: AuthErrorCallback): void {
    this._callback = callback;
  }

  /** Runs the callback when due; the failure goes on afterwards either way. */
  async onError(failure: unknown): Promise<void> {
    const callback = this._callback;
    if (!isUnauthorized(failure) || !callback) return;
    const path = failure.config?.url ?? '';
    if (isAuthEndpoint(path)) return;
    this._log(`[AuthErrorInterceptor] 401 error on ${path}, triggering auth error handler`);
    try {
      await callback();
    } catch (error) {
      this._log(
        `[AuthErrorInterceptor] Error calling auth error callback: ${describeError(error)}`,
      );
    }
  }
}
