/*
 * Turns requests, replies and failures into log lines for development. All three entry points
 * share one request description, a method plus a redacted address, so a reply or failure can be
 * matched to its request by eye. Bodies go through describeBody before they are printed. Nothing
 * here changes the config, reply or failure passed in.
 */
import type { AxiosHeaders, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { log } from '../../utils/log';
import { isHttpFailure, type ApiResponse } from '../httpFailure';
import { describeBody, redactUrl } from './redact';

/**
 * Development only: every request, reply body and failure as "[API] " lines.
 * Secrets are redacted, and of "Authorization" only its presence is shown.
 */
export class RequestLogger {
  constructor(
    private readonly _http: AxiosInstance,
    private readonly _log: (line: string) => void = log,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): void {
    this._log(`[API] Request: ${this._describeRequest(config)}`);
    this._log(`[API] Headers: ${describeHeaders(config.headers)}`);
    if (config.data !== undefined) this._log(`[API] Body: ${describeBody(config.data)}`);
  }

  onResponse(response: ApiResponse): void {
    this._log(`[API] Response: ${response.status} ${this._describeRequest(response.config)}`);
    this._log(`[API] Response body: ${describeBody(response.data)}`);
  }

  /**
   * Takes any thrown value, because a failure need not come from axios; those without a request
   * are logged by message alone.
   */
  onError(failure: unknown): void {
    if (!isHttpFailure(failure)) {
      this._log(`[API] Error: ${failure instanceof Error ? failure.message : String(failure)}`);
      return;
    }
    // Empty when no reply came, so a time-out reads "Error: GET ..." where a refused call reads
    // "Error: 503 GET ...".
    const status = failure.response ? `${failure.response.status} ` : '';
    const request = failure.config ? this._describeRequest(failure.config) : '(no request)';
    this._log(`[API] Error: ${status}${request} - ${failure.message}`);
    if (failure.response) this._log(`[API] Error body: ${describeBody(failure.response.data)}`);
  }

  private _describeRequest(config: InternalAxiosRequestConfig): string {
    const method = (config.method ?? 'get').toUpperCase();
    let address: string;
    try {
      // Resolves the base URL and params into the address, which is why the result still needs
      // redacting. If that throws, the bare path is logged rather than failing the request.
      address = this._http.getUri(config);
    } catch {
      address = config.url ?? '';
    }
    return `${method} ${redactUrl(address)}`;
  }
}

/**
 * Values other than the authorization header are printed as they are.
 */
function describeHeaders(headers: AxiosHeaders): string {
  const shown: Record<string, string> = {};
  let hasAuthorization = false;
  for (const [name, value] of Object.entries(headers.toJSON())) {
    if (name.toLowerCase() === 'authorization') {
      hasAuthorization = value !== undefined && value !== null && String(value) !== '';
    } else {
      shown[name] = String(value);
    }
  }
  return `${JSON.stringify(shown)} Authorization: ${hasAuthorization ? 'present' : 'absent'}`;
}
