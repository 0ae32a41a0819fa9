/*
 * The web's version line is checked against a fake expo-constants whose configuration each test
 * replaces.
 */
import { readAppVersion } from './appVersion.web';

const mockConfig: { expoConfig: { version?: string } | null } = { expoConfig: null };
jest.mock('expo-constants', () => ({
  __esModule: true,
  // Read on access, because the hoisted mock can load before mockConfig is initialised.
  get default() {
    return mockConfig;
  },
}));

test('the web shows the configured version', async () => {
  mockConfig.expoConfig = { version: '1.4.2' };
  await expect(readAppVersion()).resolves.toBe('1.4.2');
});

test('without a configured version it fails, so the placeholder stays', async () => {
  mockConfig.expoConfig = {};
  await expect(readAppVersion()).rejects.toThrow();
});
