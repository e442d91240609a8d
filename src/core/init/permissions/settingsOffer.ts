import type { SettingsPermission } from '../../components/bottom_sheets/permissions/RequstPermissionBottomSheet';
import { codeOrOffline } from '../network/codeOrOffline';

export type { SettingsPermission };

/** Offers the settings page after a refusal; not awaited. */
export type SettingsOffer = (
  permission: SettingsPermission,
  openSettings: () => Promise<void>,
) => void;

// The sheet's code arrives with the first refusal.
export const offerSettingsSheet: SettingsOffer = (permission, openSettings) => {
  void codeOrOffline(
    'permission sheet',
    () => import('../../components/bottom_sheets/permissions/RequstPermissionBottomSheet'),
  ).then((sheet) => sheet?.showPermissionSettingsSheet(permission, openSettings));
};
