import type { AppLocalizations } from '../../../l10n/app_localizations';
import { showSnackBar } from '../../widgets/common/snackBar';
import { showTransferDialog } from '../../widgets/common/transferDialog';

/** The guest as it was before a sign-in: its device and how many conversations it listed. */
export interface GuestNote {
  deviceId: string | null;
  count: number | null;
}

interface Holders {
  auth: { readonly state: { readonly deviceId: string | null } };
  chat: { readonly state: { readonly sessions: readonly unknown[] } };
}

/** Taken before the request is sent; any state holding a device identifier counts. */
export function noteGuest({ auth, chat }: Holders): GuestNote {
  const deviceId = auth.state.deviceId;
  if (!deviceId) return { deviceId: null, count: null };
  let count: number | null;
  try {
    count = chat.state.sessions.length;
  } catch {
    count = null;
  }
  return { deviceId, count };
}

/**
 * Asks whether the noted guest's conversations move into the account and, on
 * consent, claims them through the chat state (which reloads its list).
 */
export async function offerGuestTransfer(
  note: GuestNote,
  chat: { claimAnonymousSessions(deviceId: string): Promise<number> },
  l10n: { readonly current: AppLocalizations },
  isMounted: () => boolean,
): Promise<void> {
  const { deviceId, count } = note;
  if (!deviceId || count === null || count <= 0 || !isMounted()) return;
  const consent = await showTransferDialog(l10n.current);
  if (!consent || !isMounted()) return;
  const claimed = await chat.claimAnonymousSessions(deviceId);
  if (claimed > 0 && isMounted()) {
    showSnackBar({ text: l10n.current.transferredCount(claimed) });
  }
}
