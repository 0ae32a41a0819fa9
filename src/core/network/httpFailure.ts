// The failure of a request sent through the API client: it carries the request
// (its path in `config.url`), the client's message and, when the service
// answered, the reply with its status and decoded body.

import { isAxiosError, type AxiosError, type AxiosResponse } from 'axios';

export type HttpFailure = AxiosError;
export type ApiResponse<T = unknown> = AxiosResponse<T>;

export function isHttpFailure(error: unknown): error is HttpFailure {
  return isAxiosError(error);
}

export function isUnauthorized(error: unknown): error is HttpFailure {
  return isHttpFailure(error) && error.response?.status === 401;
}

/** A short text for a log line: the kind and message only, never a request body. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
