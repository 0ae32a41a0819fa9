import Constants from 'expo-constants';

/**
 * A browser reports no installed app version; the version the app was built
 * with (app.json) stands in for it. There is no build number on the web.
 */
export async function readAppVersion(): Promise<string> {
  const version = Constants.expoConfig?.version;
  if (!version) throw new Error('No app version configured');
  return version;
}
