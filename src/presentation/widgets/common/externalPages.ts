// Every web page of the app opens in the external browser, never inside the app.
import { Linking } from 'react-native';

import { log } from '../../../core/utils/log';

/** Hands the address to the platform without waiting; whether a page opened is ignored. */
export function openExternalPage(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    log(`[ExternalPage] Could not open page: ${String(error)}`);
  });
}

/**
 * Opens the page only when the platform says it can; resolves to whether it
 * was handed over. Never fails: a refusal or an error does nothing.
 */
export async function openExternalPageIfSupported(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log(`[ExternalPage] Could not open page: ${String(error)}`);
    return false;
  }
}
