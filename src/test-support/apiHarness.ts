// The real API client over a fake transport and in-memory secure storage.

import { ApiClient } from '../core/network/apiClient';
import type { SecureKey } from '../core/storage/keys';
import { FakeTransport, type Responder } from './fakeTransport';
import { MemoryTokenStore } from './memoryTokenStore';

export function apiHarness(
  responder: Responder = () => ({ status: 200, body: {} }),
  tokens: Partial<Record<SecureKey, string>> = {},
) {
  const storage = new MemoryTokenStore(tokens);
  const transport = new FakeTransport(responder);
  const apiClient = new ApiClient({
    baseUrl: 'http://127.0.0.1:9',
    storage,
    adapter: transport.adapter,
    isDevelopment: false,
    platform: { os: 'ios', osVersion: '18.0' },
    readPackageInfo: () => new Promise(() => undefined),
    log: () => undefined,
  });
  return { storage, transport, apiClient };
}

/** The request's body as ordered key/value pairs, so key order is checked too. */
export const entriesOf = (value: unknown) =>
  value === undefined ? undefined : Object.entries(value as Record<string, unknown>);

/** The settled failure of a promise that must fail. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}
