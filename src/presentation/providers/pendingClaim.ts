// The hand-over of a guest's conversations from the sign-up page to the
// verification page: the guest device and the address of the sign-up that
// asked for the move. Only a verification of that address claims them, so a
// later sign-up by someone else on this device cannot take them.
import { PreferenceTexts } from '../../core/storage/keys';
import type { Preferences } from '../../core/storage/preferences';

export type PendingClaimPrefs = Pick<Preferences, 'getString' | 'setString' | 'remove'>;
type Prefs = PendingClaimPrefs;

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Written by the sign-up page once the account exists. */
export async function storePendingClaim(prefs: Prefs, deviceId: string, email: string) {
  await prefs.setString(PreferenceTexts.pendingClaimEmail, email);
  await prefs.setString(PreferenceTexts.pendingClaimDeviceId, deviceId);
}

/** The guest device to claim for this verified address, or null. */
export function pendingClaimFor(prefs: Prefs, email: string): string | null {
  const deviceId = prefs.getString(PreferenceTexts.pendingClaimDeviceId);
  const owner = prefs.getString(PreferenceTexts.pendingClaimEmail);
  if (!deviceId || owner === null || !sameAddress(owner, email)) return null;
  return deviceId;
}

/** After a claim, on logout and when the session expires. */
export async function clearPendingClaim(prefs: Pick<Preferences, 'remove'>) {
  await prefs.remove(PreferenceTexts.pendingClaimDeviceId);
  await prefs.remove(PreferenceTexts.pendingClaimEmail);
}
