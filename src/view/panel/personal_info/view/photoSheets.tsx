/*
 * Builds two bottom sheets for the profile photo, one that asks where a new picture comes from and
 * one that asks whether to delete the current one. The exported functions hand a render callback
 * to GetBaseBottomSheet.sheet and return its result, so the sheet components get their close
 * function from there and keep no state of their own. Choosing a source closes its sheet first and
 * then starts the permission request and the capture. Confirming a deletion leaves the sheet open,
 * and the caller's remove callback decides when to close it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GetBaseBottomSheet } from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '@/core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { AppIcon } from '@/core/components/icons/AppIcon';
import type { ImageSource } from '@/core/init/image/profilePhoto';
import { permission } from '@/core/init/permissions/PermissionHandler';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import { ImageSelectButton } from './ImageSelectButton';

function PhotoSourceSheet({
  close,
  onSource,
}: {
  close: () => void;
  onSource: (source: ImageSource) => void;
}) {
  const utility = useUtility();
  // Lengths shrink by the factor 0.88 before the utility scales them, so unit(24) asks for
  // utility.w(21.12).
  const unit = (n: number) => utility.w(n * 0.88);
  // Returns a handler, so each button binds its own source at render time. Closing comes first, so
  // the sheet is told to go before the permission request begins.
  const choose = (source: ImageSource) => () => {
    close();
    onSource(source);
  };
  return (
    <View testID="photo_source_sheet" style={{ paddingBottom: unit(24) }}>
      <DraggableGreyLine />
      <Text style={[styles.title, { fontSize: utility.dynamicTextSize(18) }]}>
        Profil Fotoğrafı Yükle
      </Text>
      <ImageSelectButton
        testID="photo_source_sheet.gallery"
        icon={<AppIcon name="photo" size={unit(24)} />}
        label="Galeriden Seç"
        onTap={choose('gallery')}
      />
      <View style={styles.splitter} />
      <ImageSelectButton
        testID="photo_source_sheet.camera"
        icon={<AppIcon name="camera" size={unit(24)} />}
        label="Kameradan Seç"
        onTap={choose('camera')}
      />
      <View style={[styles.centre, { marginTop: unit(16) }]}>
        <ButtonWithText
          testID="photo_source_sheet.close"
          label="Kapat"
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={utility.dynamicWidth(1) - unit(32)}
          onPressed={close}
        />
      </View>
    </View>
  );
}

/** Asks for the permission of the chosen source, then hands the source on. */
export function openPhotoSourceSheet(capture: (source: ImageSource) => Promise<void>) {
  // The button expects a handler that returns nothing, so the async work runs in its own function
  // and no caller waits for it.
  const onSource = (source: ImageSource) => {
    void (async () => {
      // Only the permission of the chosen source is requested. When it is refused, capture is not
      // called and this function shows no message.
      const allowed =
        source === 'camera' ? await permission().camera() : await permission().photos();
      if (allowed) await capture(source);
    })();
  };
  // The wrapper around close drops whatever argument a button press passes along.
  return GetBaseBottomSheet.sheet((close) => (
    <PhotoSourceSheet close={() => close()} onSource={onSource} />
  ));
}

function DeletePhotoSheet({ close, onDelete }: { close: () => void; onDelete: () => void }) {
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  // Shared by both buttons so they line up. The column is centred, which splits the remaining
  // unit(32) into equal margins of unit(16).
  const width = utility.dynamicWidth(1) - unit(32);
  return (
    <View testID="photo_delete_sheet" style={[styles.centre, { paddingBottom: unit(24) }]}>
      <DraggableGreyLine />
      <Text style={[styles.title, { fontSize: utility.dynamicTextSize(19) }]}>
        Profil Fotoğrafı Sil
      </Text>
      <Text
        style={[
          styles.question,
          { fontSize: utility.dynamicTextSize(14), maxWidth: unit(300), marginVertical: unit(16) },
        ]}
      >
        Profil fotoğrafını silmek istediğinize emin misiniz?
      </Text>
      <ButtonWithText
        testID="photo_delete_sheet.cancel"
        label="Vazgeç"
        backgroundColor={ColorManager.white}
        borderColor={ColorManager.greyLine}
        textColor={ColorManager.text}
        width={width}
        onPressed={close}
      />
      <View style={{ height: unit(12) }} />
      <ButtonWithText
        testID="photo_delete_sheet.confirm"
        label="Sil"
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        width={width}
        onPressed={onDelete}
      />
    </View>
  );
}

/** The delete question; the store closes it once the photo is gone. */
export function openDeletePhotoSheet(remove: (closeSheet: () => void) => Promise<void>) {
  // remove receives the closer instead of the sheet closing itself, so a deletion that fails can
  // leave the question on screen for another try.
  return GetBaseBottomSheet.sheet((close) => (
    <DeletePhotoSheet close={() => close()} onDelete={() => void remove(() => close())} />
  ));
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.regular,
    fontWeight: '700',
    color: ColorManager.text,
    textAlign: 'center',
    marginVertical: 8,
  },
  question: {
    fontFamily: Fonts.regular,
    color: ColorManager.text,
    textAlign: 'center',
    lineHeight: 21,
  },
  centre: { alignItems: 'center' },
  splitter: { height: StyleSheet.hairlineWidth, backgroundColor: ColorManager.lightLine },
});
