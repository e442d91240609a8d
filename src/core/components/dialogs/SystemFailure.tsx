/*
 * Shows a fixed error message in a dialog that is opened with outside dismissal and closing on
 * back both turned off. It ends through its button, which closes it and then runs the caller's
 * callback, or through the handle that `open` returns. The tablet inset is worked out once on
 * opening and given to both the dialog and the body, so the button's width matches the space it
 * really has.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { Fonts } from '../../init/theme/fonts';
import { useUtility, Utility } from '../../utils/Utility';
import { ButtonWithText } from '../buttons/ButtonWithText';
import { AppIcon } from '../icons/AppIcon';
import type { ModalHandle } from '../modal/modalStore';
import { openDialog } from './openDialog';

/**
 * A tablet window 1000 wide gives an inset of 200; other devices get 0.
 */
const TABLET_SIDE_MARGIN = 0.2;

export const SYSTEM_FAILURE_TITLE = 'Hay Aksi!';
export const SYSTEM_FAILURE_TEXT = 'Sistemsel bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.';

interface BodyProps {
  /**
   * Must be the same value that openDialog receives, or the button's width is worked out for the
   * wrong space.
   */
  inset: number;
  onClose: () => void;
}

function SystemFailureBody({ inset, onClose }: BodyProps) {
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  // A button of 90% of the screen never reaches past the dialog's own padding.
  const room = utility.width - 2 * inset - 2 * unit(20);
  return (
    <View style={styles.box} testID="system_failure">
      <Text
        style={[
          styles.title,
          {
            fontSize: utility.dynamicTextSize(18),
            marginTop: unit(20),
            marginHorizontal: unit(20),
          },
        ]}
      >
        {SYSTEM_FAILURE_TITLE}
      </Text>
      <View style={[styles.block, { marginHorizontal: unit(20), marginBottom: unit(20) }]}>
        <View style={styles.picture}>
          <AppIcon name="request-failed" size={64} testID="request_failed_icon" />
        </View>
        <Text style={[styles.text, { fontSize: utility.dynamicTextSize(14) }]}>
          {SYSTEM_FAILURE_TEXT}
        </Text>
        <View style={{ marginTop: unit(20) }}>
          <ButtonWithText
            testID="system_failure.close"
            label="Kapat"
            backgroundColor={ColorManager.brandRed}
            borderColor={ColorManager.brandRed}
            textColor={ColorManager.white}
            width={Math.min(utility.dynamicWidth(0.9), room)}
            decoration={styles.buttonOutline}
            onPressed={onClose}
          />
        </View>
      </View>
    </View>
  );
}

/** The blocking "Hay Aksi!" dialog; its one button closes it and runs `onClose` (home). */
export class SystemFailure {
  /**
   * Gives up the handle, so a caller that must close the dialog itself needs `open`.
   */
  static show(onClose: () => void): Promise<unknown> {
    return SystemFailure.open(onClose).result;
  }

  /** As `show`, with the handle for a page that closes the dialog when it goes away itself. */
  static open(onClose: () => void): { handle: ModalHandle; result: Promise<unknown> } {
    const tablet = Utility.isTablet();
    const inset = tablet ? Dimensions.get('window').width * TABLET_SIDE_MARGIN : 0;
    return openDialog(
      (close) => (
        <SystemFailureBody
          inset={inset}
          onClose={() => {
            // Closing comes first, so whatever onClose does, such as changing the page, starts
            // after this dialog was told to close.
            close();
            // Runs from the button alone; closing through the handle does not call it.
            onClose();
          }}
        />
      ),
      {
        dismissible: false,
        closesOnBack: false,
        dialogInset: inset,
        testID: 'system_failure.dialog',
      },
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: ColorManager.white },
  title: { textAlign: 'center', fontFamily: Fonts.semiBold, color: ColorManager.text },
  block: { alignItems: 'center' },
  picture: { marginVertical: 10 },
  text: { textAlign: 'center', marginVertical: 10, color: ColorManager.text },
  buttonOutline: { borderWidth: 1, borderColor: ColorManager.buttonOutline, borderRadius: 4 },
});
