/*
 * Shows the forced-update dialog: a title, a scrolling explanation and two stacked buttons. The
 * static opener hands the caller's callbacks to the content and opens it in the modal store with
 * closing by tap or back key turned off. The content itself never closes the modal; a press only
 * runs a callback. Opener and content work out the side inset with the same function, which keeps
 * the buttons in line with the box.
 */
import { Dimensions, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { modalStore } from '@/core/components/modal/modalStore';
import { tr } from '@/core/init/localization/localization';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

export interface ForceUpdateActions {
  /** Opens the store page; the dialog stays. */
  onUpdate: () => void;
  /**
   * A press does not close the dialog by itself; what follows is up to the caller.
   */
  onClose: () => void;
}

const TABLET_INSET = 0.2;

/**
 * The inset applies to each side: a tablet window 1000 wide gives 200 left and 200 right, so the
 * box is 600.
 */
const dialogInset = (width: number) => (Utility.isTablet() ? width * TABLET_INSET : 0);

function ForceUpdateContent({ onUpdate, onClose }: ForceUpdateActions) {
  const utility = useUtility();
  const { width } = useWindowDimensions();
  const padding = utility.w(16);
  // With a width of 1000, an inset of 200 and a padding of 16 this is 1000 - 400 - 32 = 568.
  const buttonWidth = width - 2 * dialogInset(width) - 2 * padding;

  return (
    <View style={[styles.box, { padding }]} testID="splash.force_update">
      <Text style={[styles.title, { fontSize: utility.dynamicTextSize(18) }]}>
        {tr('uygulamanizgunceldegil')}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingVertical: utility.h(12) }}>
        <Text style={[styles.description, { fontSize: utility.dynamicTextSize(14) }]}>
          {tr('forceupdatedescription')}
        </Text>
      </ScrollView>
      <ButtonWithText
        testID="splash.force_update.update"
        label="Güncelle"
        backgroundColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        width={buttonWidth}
        onPressed={onUpdate}
      />
      <View style={{ height: utility.h(8) }} />
      <ButtonWithText
        testID="splash.force_update.close"
        label="Kapat"
        backgroundColor={ColorManager.white}
        textColor={ColorManager.brandRed}
        borderColor={ColorManager.greyBorder}
        width={buttonWidth}
        onPressed={onClose}
      />
    </View>
  );
}

/** The update the server insists on: neither a tap outside nor the back key closes it. */
export class ForceUpdateDialog {
  static show(actions: ForceUpdateActions): Promise<unknown> {
    // Hooks cannot run in a static method, so the width is read from Dimensions at the moment of
    // opening.
    return modalStore.open('dialog', <ForceUpdateContent {...actions} />, {
      dismissible: false,
      closesOnBack: false,
      dialogInset: dialogInset(Dimensions.get('window').width),
    }).result;
  }
}

const styles = StyleSheet.create({
  // Square corners, unlike the app's other dialogs.
  box: { backgroundColor: ColorManager.white, borderRadius: 0 },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text, textAlign: 'center' },
  scroll: { flexGrow: 0 },
  description: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
});
