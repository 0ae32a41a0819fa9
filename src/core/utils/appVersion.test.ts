/*
 * The device's version line is checked against a fake expo-application whose two values each test
 * sets before it calls readAppVersion.
 */
import { readAppVersion } from './appVersion';

const mockApplication: {
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
} = { nativeApplicationVersion: null, nativeBuildVersion: null };
// Getters put off reading mockApplication until a value is asked for; jest hoists this mock above
// the declaration.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
}));

test('a device reads its version and build number', async () => {
  mockApplication.nativeApplicationVersion = '2.1.0';
  mockApplication.nativeBuildVersion = '14';
  await expect(readAppVersion()).resolves.toBe('2.1.0 (14)');
});

test('a device that reports no version fails, so the placeholder stays', async () => {
  mockApplication.nativeApplicationVersion = null;
  // readAppVersion only joins the two values, so the rejection has to come from readPackageInfo.
  await expect(readAppVersion()).rejects.toThrow();
});
