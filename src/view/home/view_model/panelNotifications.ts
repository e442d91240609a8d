import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { NetworkManager } from '@/core/init/network/NetworkManager';

/**
 * Asks the server for the member's messages again, so the panel's unread count is fresh. The
 * panel store takes this over once it exists: it keeps the answer and recounts the unread ones.
 * Never rejects; without a stored user id there is nothing to ask for.
 */
export async function refreshPanelNotifications(
  network: Pick<NetworkManager, 'getNotification'> = NetworkManager.instance,
  readUserId: () => string = () => LocaleManager.instance.getString(PreferencesKeys.USERID),
): Promise<void> {
  const userId = Number.parseInt(readUserId(), 10);
  if (!Number.isSafeInteger(userId)) return;
  await callLoggingFailure('notification refresh failed', () =>
    network.getNotification({ userId }),
  );
}
