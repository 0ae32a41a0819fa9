/*
 * Checks how a failed request becomes an ApiError, using hand-built axios errors and no network.
 * The tables feed handleError directly and compare code, message, details and status, while the
 * last test goes through mapHttpFailures to show which failures it converts and which it leaves
 * alone.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ApiError } from '../models/apiError';
import { handleError, mapHttpFailures } from './handleError';

const config = { url: '/api/v1/x', headers: {} } as InternalAxiosRequestConfig;

/**
 * Leaving out data means no response at all, whereas null or an empty string still builds a
 * response with that body. The cases for a time-out and for empty replies depend on this
 * difference.
 */
function failure(message: string, data?: unknown, status = 400): AxiosError {
  const response =
    data === undefined
      ? undefined
      : ({ status, data, config, headers: {}, statusText: '' } as AxiosResponse);
  return new AxiosError(message, 'ERR_BAD_REQUEST', config, {}, response);
}

// The fallback texts show which branch ran. With an empty client message, an HTML body gives
// "Network error occurred", but an empty body counts as no body and gives "Failed to connect to
// server" even with status 500.
test.each([
  [
    'the service error body',
    failure('m', { error: 'auth.emailNotVerified' }),
    'auth.emailNotVerified',
    'auth.emailNotVerified',
    null,
  ],
  [
    'a body with details',
    failure('m', {
      error: 'rate_limit_exceeded',
      message: 'Slow down',
      details: { wait_seconds: 9 },
    }),
    'rate_limit_exceeded',
    'Slow down',
    { wait_seconds: 9 },
  ],
  [
    'an object without "error"',
    failure('Request failed with status code 500', { detail: 'x' }, 500),
    'network_error',
    'Request failed with status code 500',
    null,
  ],
  [
    'an HTML page',
    failure('Request failed with status code 502', '<html>Bad gateway</html>', 502),
    'network_error',
    'Request failed with status code 502',
    null,
  ],
  [
    'a body without a message from the client',
    failure('', '<html/>', 502),
    'network_error',
    'Network error occurred',
    null,
  ],
  [
    'no reply (a time-out)',
    failure('timeout of 30000ms exceeded'),
    'network_error',
    'timeout of 30000ms exceeded',
    null,
  ],
  ['no reply and no message', failure(''), 'network_error', 'Failed to connect to server', null],
  [
    'a reply with an empty body',
    failure('', '', 500),
    'network_error',
    'Failed to connect to server',
    null,
  ],
  [
    'a reply with a null body',
    failure('Request failed', null, 500),
    'network_error',
    'Request failed',
    null,
  ],
])('%s', (_name, error, code, message, details) => {
  const mapped = handleError(error);
  expect(mapped).toBeInstanceOf(ApiError);
  expect([mapped.error, mapped.message, mapped.details]).toEqual([code, message, details]);
});

// The status is kept only when the body parses as the service's error, so two 404 replies can map
// to 404 and to null.
test.each([
  ["the service's error reply", failure('m', { error: 'session_not_found' }, 404), 404],
  ["a page that is not the service's", failure('m', '<html>Not found</html>', 404), null],
  ['no reply', failure('timeout'), null],
])('%s carries status %s', (_name, error, status) => {
  expect(handleError(error).status).toBe(status);
});

test('mapHttpFailures turns HTTP failures into ApiError and passes others unchanged', async () => {
  await expect(mapHttpFailures(() => Promise.reject(failure('', { error: 'e' })))).rejects.toEqual(
    new ApiError('e'),
  );
  const typeError = new TypeError('bad shape');
  // toBe checks identity: the TypeError must come out as the same object, not wrapped or copied.
  await expect(mapHttpFailures(() => Promise.reject(typeError))).rejects.toBe(typeError);
  await expect(mapHttpFailures(async () => 5)).resolves.toBe(5);
});
