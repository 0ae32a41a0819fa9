import { readPackageInfo } from './platformInfo';

/** The version line: version and build number, e.g. "2.1.0 (14)". */
export async function readAppVersion(): Promise<string> {
  const { version, buildNumber } = await readPackageInfo();
  return `${version} (${buildNumber})`;
}
