import { useRef } from 'react';
import { Linking, PanResponder, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../../init/localization/localization';
import { callLoggingFailure } from '../../../init/logger/callLoggingFailure';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { type CloseModal, useCloseModal } from '../../modal/closeModal';
import { modalStore } from '../../modal/modalStore';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';

/** A button's action; it gets the closer of this very sheet. */
type SheetAction = (close: CloseModal) => void;

interface BodyProps {
  onCancel: SheetAction;
  cancelText: string;
  description: string;
  onSettings: SheetAction;
  settingsText: string;
  title: string;
}

function RequestPermissionBody(props: BodyProps) {
  const closeSheet = useCloseModal();
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  const padding = unit(16);
  const buttonWidth = utility.width - 2 * padding;
  // The host closes any sheet dragged down; this one claims the drag first so it stays.
  const holdDrag = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;
  return (
    <View
      {...holdDrag.panHandlers}
      style={[styles.column, { paddingHorizontal: padding, paddingBottom: padding }]}
    >
      <DraggableGreyLine />
      <Text style={[styles.title, { fontSize: utility.dynamicTextSize(18) }]}>{props.title}</Text>
      <Text
        style={[styles.text, { fontSize: utility.dynamicTextSize(14), marginVertical: unit(16) }]}
      >
        {props.description}
      </Text>
      <ButtonWithText
        testID="request_permission.cancel"
        label={props.cancelText}
        backgroundColor={ColorManager.white}
        borderColor={ColorManager.buttonOutline}
        textColor={ColorManager.brandRed}
        width={buttonWidth}
        onPressed={() => props.onCancel(closeSheet)}
      />
      <View style={{ height: unit(12) }} />
      <ButtonWithText
        testID="request_permission.settings"
        label={props.settingsText}
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        width={buttonWidth}
        onPressed={() => props.onSettings(closeSheet)}
      />
    </View>
  );
}

/** Asks the user to grant a refused permission in the system settings. */
export class RequstPermissionBottomSheet {
  /**
   * Closes only through the actions passed in: not by a tap outside, a drag or the back key.
   * Undefined at once, opening nothing, while another sheet is open.
   */
  static sheet<T = unknown>(
    onCancel: SheetAction,
    cancelText: string,
    description: string,
    onSettings: SheetAction,
    settingsText: string,
    title: string,
  ): Promise<T | undefined> {
    if (modalStore.isSheetOpen) return Promise.resolve(undefined);
    const body = (
      <RequestPermissionBody
        onCancel={onCancel}
        cancelText={cancelText}
        description={description}
        onSettings={onSettings}
        settingsText={settingsText}
        title={title}
      />
    );
    return modalStore.open<T>('sheet', body, {
      backgroundColor: ColorManager.white,
      dismissible: false,
      closesOnBack: false,
      testID: 'request_permission.sheet',
    }).result;
  }
}

export type SettingsPermission = 'camera' | 'photos';

const PERMISSION_TEXTS: Record<SettingsPermission, { title: string; description: string }> = {
  camera: { title: 'kamera', description: 'kameraAciklama' },
  photos: { title: 'fotograf', description: 'fotografAciklama' },
};

/**
 * The sheet for a refused camera or photo permission. True when the user went to the settings,
 * undefined on "İptal" (or when another sheet was open).
 */
export function showPermissionSettingsSheet(
  permission: SettingsPermission,
  openSettings: () => Promise<void> = () => Linking.openSettings(),
): Promise<boolean | undefined> {
  const texts = PERMISSION_TEXTS[permission];
  return RequstPermissionBottomSheet.sheet<boolean>(
    (closeSheet) => closeSheet(),
    tr('iptal'),
    tr(texts.description),
    (closeSheet) => {
      void callLoggingFailure('settings not opened', openSettings, 'warn');
      closeSheet(true);
    },
    tr('ayarlar'),
    tr(texts.title) + tr('erisim'),
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { textAlign: 'center', fontFamily: Fonts.semiBold, color: ColorManager.text },
  text: { textAlign: 'center', fontFamily: Fonts.regular, color: ColorManager.text },
});
