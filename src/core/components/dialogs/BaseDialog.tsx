/*
 * Puts content in a frame with a title and close mark, opens it through openDialog and returns a
 * promise for its end. `show` is a thin form of `open`, and the close mark, the content and the
 * returned handle all use the close function of this one dialog.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { Fonts } from '../../init/theme/fonts';
import { useUtility, Utility } from '../../utils/Utility';
import { AppIcon } from '../icons/AppIcon';
import { openDialog } from './openDialog';

/**
 * A tablet window 1000 wide gives an inset of 160; other devices get 0.
 */
const TABLET_SIDE_MARGIN = 0.16;

interface FrameProps {
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The heading stays outside the ScrollView, so the title and close mark remain in view while long
 * content scrolls.
 */
function BaseDialogFrame({ title, onClose, children }: FrameProps) {
  const utility = useUtility();
  const { height } = useWindowDimensions();
  const unit = (n: number) => utility.w(n * 0.88);
  return (
    <View style={[styles.box, { maxHeight: height }]} testID="base_dialog">
      <View style={[styles.heading, { marginHorizontal: unit(20), marginTop: unit(12) }]}>
        <Text
          testID="base_dialog.title"
          style={[styles.title, { fontSize: utility.dynamicTextSize(20) }]}
        >
          {title}
        </Text>
        <Pressable
          testID="base_dialog.close"
          accessibilityRole="button"
          hitSlop={12}
          onPress={onClose}
        >
          <AppIcon name="close" size={unit(10)} color={ColorManager.greyLine} />
        </Pressable>
      </View>
      <ScrollView style={{ margin: unit(10) }}>{children}</ScrollView>
    </View>
  );
}

/** A titled dialog with a close mark; the tablet form of pop-ups that phones show as sheets. */
export class BaseDialog {
  /** Settles with undefined once the dialog is closed, by its mark or a tap outside. */
  static show(child: ReactNode, title: string): Promise<unknown> {
    return BaseDialog.open(() => child, title).result;
  }

  /** As `show`, for content that closes its own dialog (and only that one). */
  static open(
    child: (close: () => void) => ReactNode,
    title: string,
  ): { close: () => void; result: Promise<unknown> } {
    const tablet = Utility.isTablet();
    // Read once on opening, because a static method cannot use hooks; the inset does not follow a
    // later change of window size.
    const { width } = Dimensions.get('window');
    // Filled when the builder below runs. Until then the returned close does nothing, thanks to
    // the optional call.
    const own: { close?: () => void } = {};
    const opened = openDialog(
      (close) => {
        // Wrapped so that an argument given by a caller, such as a press event, does not reach
        // close.
        own.close = () => close();
        return (
          <BaseDialogFrame title={title} onClose={() => close()}>
            {child(() => close())}
          </BaseDialogFrame>
        );
      },
      { dismissible: true, dialogInset: tablet ? width * TABLET_SIDE_MARGIN : 0 },
    );
    // Looks up own.close at the time of the call, so it finds the function even if the builder
    // runs after this return.
    return { close: () => own.close?.(), result: opened.result };
  }
}

/**
 * The title's flex takes all the free width, which pushes the close mark to the right edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: ColorManager.white },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.semiBold, color: ColorManager.text },
});
