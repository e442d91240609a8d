/*
 * Shows a bottom sheet with one text field and a save button, and hands the typed name to the
 * `save` function of the caller. A press goes through the busy action to `run`, which awaits the
 * save, closes the sheet and then shows the answer's message if there is one. The text sits in a
 * controller held by the body's state, so it lasts as long as the mounted sheet.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SuccessBasicModel } from '../../../base/model/envelope';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useKeyboardHeight } from '../../../utils/useKeyboardHeight';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { useBusyAction } from '../../buttons/useBusyAction';
import { TextFieldController } from '../../text_fields/TextFieldController';
import { ZuvFormField } from '../../text_fields/ZuvFormField';
import { showFlushBar } from '../../toast/snackbar';
import { GetBaseBottomSheet, type SheetClose } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '../widgets/title/BottomSheetTitle';

/** Saves the current search under the name; nothing when the request yielded no answer. */
type SaveSearch = (name: string) => Promise<SuccessBasicModel | null>;

/** Asks for the saved search's name; each opening starts with an empty field. */
export class AddFavouriteBottom {
  /**
   * The promise handed back is the base sheet's; the answer of `save` is used only inside the
   * body.
   */
  static sheet(save: SaveSearch): Promise<unknown> {
    return GetBaseBottomSheet.sheet((close) => <Body save={save} close={close} />, {
      testID: 'save_search.sheet',
    });
  }
}

function Body({ save, close }: { save: SaveSearch; close: SheetClose }) {
  const utility = useUtility();
  const keyboard = useKeyboardHeight();
  // The lazy initialiser builds one controller per mount. One made directly in the render would be
  // replaced, together with the typed text, on the next redraw.
  const [name] = useState(() => new TextFieldController());
  // If `save` rejects, neither the close nor the toast below is reached, so the name is still
  // there for another try.
  const run = useCallback(async () => {
    // The name goes as typed: blanks kept, an empty name allowed.
    const answer = await save(name.text);
    // Closes this sheet only: an error page opened meanwhile stays, and a sheet already
    // dismissed is not closed twice.
    close();
    // The toast comes after the close and is not awaited. An answer with `success` false also
    // closes the sheet and shows its message.
    if (answer) void showFlushBar(answer.responseMessage, answer.success);
  }, [save, name, close]);
  // A press while `run` is still waiting is dropped, so a double tap sends one request.
  const [, onSave] = useBusyAction(run);
  return (
    <View>
      <DraggableGreyLine />
      <BottomSheetTitle title="Favori Aramayı Kaydet" />
      <Text
        style={[
          styles.note,
          {
            fontSize: utility.dynamicTextSize(14),
            marginHorizontal: utility.w(24),
            marginBottom: utility.w(18),
          },
        ]}
      >
        Profil sekmesinden favori arama adını değiştirebilir veya favori aramayı silebilirsiniz.
      </Text>
      <View style={{ marginHorizontal: utility.w(24) }}>
        <ZuvFormField
          testID="save_search.name"
          label="Favori Arama Adı"
          hintText=""
          controller={name}
          keyboardType="text"
        />
      </View>
      <View
        style={{
          alignItems: 'center',
          marginTop: utility.w(24),
          marginHorizontal: utility.w(24),
          marginBottom: utility.w(36) + keyboard,
        }}
      >
        <ButtonWithText
          testID="save_search.save"
          label="Kaydet"
          width={utility.width * 0.99 - utility.w(48)}
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          onPressed={onSave}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', fontFamily: Fonts.regular, color: ColorManager.text },
});
