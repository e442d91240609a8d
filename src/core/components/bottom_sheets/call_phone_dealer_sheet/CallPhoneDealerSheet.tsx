import { StyleSheet, Text, View } from 'react-native';

import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { phoneFormat90 } from '../../../utils/TextFormatters';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { type ModalHandle, modalStore } from '../../modal/modalStore';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';

export const CALL_SHEET_FALLBACK_TITLE = 'Satıcıyı Ara:';

export interface CallPhoneDealerSheetOptions {
  /** The number as the caller holds it; shown laid out, dialled as the caller decides. */
  phone: string;
  /** The sheet's title: whom the call goes to. */
  name?: string | null;
  /** Runs on "Ara"; the sheet stays open, as the call may not go through. */
  onCall: () => unknown;
}

interface BodyProps extends Omit<CallPhoneDealerSheetOptions, 'name'> {
  title: string;
  onCancel: () => void;
}

function CallPhoneDealerBody({ title, phone, onCall, onCancel }: BodyProps) {
  const utility = useUtility();
  const buttonWidth = utility.dynamicWidth(0.8);
  const numberSize = utility.dynamicTextSize(18);
  return (
    <View testID="call_sheet" style={[styles.box, { paddingBottom: utility.w(20) }]}>
      <DraggableGreyLine />
      <View
        style={[styles.texts, { paddingHorizontal: utility.w(10), paddingBottom: utility.w(18) }]}
      >
        <Text
          testID="call_sheet.title"
          role="heading"
          style={[styles.title, { fontSize: utility.dynamicTextSize(22) }]}
        >
          {title}
        </Text>
        <View style={{ height: utility.h(6) }} />
        <Text
          testID="call_sheet.number"
          style={[styles.number, { fontSize: numberSize, lineHeight: numberSize * 2 }]}
        >
          {phoneFormat90(phone, phone)}
        </Text>
      </View>
      <ButtonWithText
        testID="call_sheet.call"
        label="Ara"
        backgroundColor={ColorManager.white}
        borderColor={ColorManager.buttonOutline}
        textColor={ColorManager.brandRed}
        width={buttonWidth}
        onPressed={() => void onCall()}
      />
      <View style={{ height: utility.w(10) }} />
      <ButtonWithText
        testID="call_sheet.cancel"
        label="Vazgeç"
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        width={buttonWidth}
        onPressed={onCancel}
      />
    </View>
  );
}

/** Asks before a call: whom, which number, "Ara" or "Vazgeç". */
export class CallPhoneDealerSheet {
  /** Opens nothing while another sheet is open; settles when the sheet has gone. */
  static sheet({ phone, name, onCall }: CallPhoneDealerSheetOptions): Promise<unknown> {
    if (modalStore.isSheetOpen) return Promise.resolve(undefined);
    // The body closes the sheet it belongs to, known once it is open.
    let handle: ModalHandle | null = null;
    const body = (
      <CallPhoneDealerBody
        title={name ? name : CALL_SHEET_FALLBACK_TITLE}
        phone={phone}
        onCall={onCall}
        onCancel={() => {
          if (handle) modalStore.close(handle);
        }}
      />
    );
    // The host draws the white box, its rounded top and its height limit.
    const opened = modalStore.open('sheet', body, {
      dismissible: true,
      testID: 'call_sheet.sheet',
    });
    handle = opened.handle;
    return opened.result;
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  texts: { alignItems: 'center' },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text, textAlign: 'center' },
  number: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
});
