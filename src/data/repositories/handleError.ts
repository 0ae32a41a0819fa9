// The one mapping from a failure of the HTTP client to the `ApiError` every
// repository throws; any other failure reaches the caller unchanged.

import { isHttpFailure, type HttpFailure } from '../../core/network/httpFailure';
import { isJsonObject } from '../../core/utils/jsonObject';
import { ApiError } from '../models/apiError';

export const networkErrorCode = 'network_error';

export function handleError(failure: HttpFailure): ApiError {
  const body: unknown = failure.response?.data;
  const hasBody =
    failure.response !== undefined && body !== undefined && body !== null && body !== '';
  if (hasBody) {
    if (isJsonObject(body)) {
      try {
        return ApiError.fromJson(body, failure.response?.status);
      } catch {
        // Not the service's error shape: reported as a network error below.
      }
    }
    return new ApiError(networkErrorCode, failure.message || 'Network error occurred');
  }
  return new ApiError(networkErrorCode, failure.message || 'Failed to connect to server');
}

/** Runs a request with the conversion of its reply; HTTP failures become `ApiError`. */
export async function mapHttpFailures<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (isHttpFailure(error)) throw handleError(error);
    throw error;
  }
}
