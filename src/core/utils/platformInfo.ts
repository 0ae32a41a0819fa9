// What the app knows about the device and its own build, for the request headers.

import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface PlatformDetails {
  /** The operating system's name in lower case ("android", "ios", "web"). */
  os: string;
  /** The operating system's version as the platform reports it. */
  osVersion: string;
}

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export function readPlatformDetails(): PlatformDetails {
  return {
    os: Platform.OS.toLowerCase(),
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  };
}

/** The app's version and build number; fails where the platform does not report them. */
export async function readPackageInfo(): Promise<PackageInfo> {
  const version = Application.nativeApplicationVersion;
  const buildNumber = Application.nativeBuildVersion;
  if (!version || !buildNumber) throw new Error('The app version is not available here');
  return { version, buildNumber };
}
