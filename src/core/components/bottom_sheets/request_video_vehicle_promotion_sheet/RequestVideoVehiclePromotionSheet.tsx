/*
 * Asks whether to request a video presentation of a vehicle and sends the request on "Evet". The
 * static method opens the sheet and passes the body both the caller's request and the closer of
 * that sheet. Confirming goes through a busy action, which drives the disabled state and the
 * spinner, then closes the sheet and shows the answer as a toast. Cancelling closes without
 * calling the request.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Envelope } from '../../../base/model/envelope';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { useBusyAction } from '../../buttons/useBusyAction';
import { showFlushBar } from '../../toast/snackbar';
import { GetBaseBottomSheet, type SheetClose } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';

export const VIDEO_REQUEST_QUESTION = 'Görüntülü araç tanıtım talebinizi onaylıyor musunuz?';

export function RequestVideoVehiclePromotionTitle() {
  const utility = useUtility();
  return (
    <Text
      testID="video_request.title"
      role="heading"
      style={[styles.title, { fontSize: utility.dynamicTextSize(20) }]}
    >
      Görüntülü Araç Tanıtımı İste
    </Text>
  );
}

/**
 * Holds no closing logic: the caller decides what onPressed does, and the body passes its own
 * close.
 */
export function CancelButton({ onPressed }: { onPressed: () => void }) {
  const utility = useUtility();
  return (
    <View style={{ marginVertical: utility.w(10 * 0.88) }}>
      <ButtonWithText
        testID="video_request.cancel"
        label="Vazgeç"
        textColor={ColorManager.brandRed}
        backgroundColor={ColorManager.white}
        borderColor={ColorManager.buttonOutline}
        width={utility.dynamicWidth(0.9)}
        onPressed={onPressed}
      />
    </View>
  );
}

/** The request's answer; null when none came. */
type VideoRequest = () => Promise<Pick<Envelope, 'success' | 'responseMessage'> | null>;

function VideoRequestBody({ request, close }: { request: VideoRequest; close: SheetClose }) {
  const utility = useUtility();
  // busy covers the whole callback, so the button stays disabled until the answer is in. That
  // keeps repeated taps down to one request.
  const [busy, confirm] = useBusyAction(async () => {
    const answer = await request();
    // Uses the closer of this sheet and not whatever is on top, so a dialog opened during the
    // request stays. It also runs when the answer is null.
    close();
    // Comes after the close, so the toast isn't shown over an open sheet. With a null answer there
    // is nothing to tell and the sheet just goes.
    if (answer) void showFlushBar(answer.responseMessage, answer.success);
  });
  return (
    <View testID="video_request" style={[styles.box, { paddingBottom: utility.w(25 * 0.88) }]}>
      <DraggableGreyLine />
      <RequestVideoVehiclePromotionTitle />
      <Text
        style={[
          styles.question,
          { fontSize: utility.dynamicTextSize(16), margin: utility.w(20 * 0.88) },
        ]}
      >
        {VIDEO_REQUEST_QUESTION}
      </Text>
      <CancelButton onPressed={() => close()} />
      <ButtonWithText
        testID="video_request.confirm"
        label="Evet"
        textColor={ColorManager.white}
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        width={utility.dynamicWidth(0.9)}
        disabled={busy}
        trailingIcon={busy ? <ActivityIndicator color={ColorManager.white} /> : undefined}
        onPressed={confirm}
      />
    </View>
  );
}

/** Asks before the video presentation request; "Evet" sends it once, then the sheet closes. */
export class RequestVideoVehiclePromotionSheet {
  /**
   * The content is given as a function because the closer exists only once the sheet is being
   * opened. Both ways out close without a value, so the result doesn't say whether a request was
   * sent.
   */
  static requestVideoVehiclePromotionSheet(request: VideoRequest): Promise<unknown> {
    return GetBaseBottomSheet.sheet(
      (close) => <VideoRequestBody request={request} close={close} />,
      { testID: 'video_request.sheet' },
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text, textAlign: 'center' },
  question: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
});
