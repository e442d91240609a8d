/*
 * Draws a code field, its countdown and its error line from a store supplied by the host. Typed
 * text goes from a nearly invisible input into the store's controller and comes back as the cells'
 * digits. The component holds no code or time of its own: it only reads the timer and error
 * values, and `observer` re-renders it when observable ones change.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { Fonts } from '../../init/theme/fonts';
import { useUtility } from '../../utils/Utility';
import { refuseClipboard } from '../text_fields/inputNode';
import { CODE_LENGTH, type CodeEntryViewModel } from './CodeEntryViewModel';

interface Props {
  store: CodeEntryViewModel;
  /**
   * Prefix for the inner ids: `otp_phone` yields `otp_phone.input`, `otp_phone.timer` and so on.
   */
  testID: string;
}

/**
 * Six cells over one hidden input, the countdown beside them and the error line below. Typing
 * only fills the field: the host's button sends the code.
 */
export const CodeEntryView = observer(function CodeEntryView({ store, testID }: Props) {
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  // Colours the frame and the divider for either problem. The timer's background and text depend
  // on `isTimerFinish` alone, so an invalid code with time left keeps the timer grey.
  const alarmed = store.isInvalidError || store.isTimerFinish;
  // The cells and the input's `value` both use this one string, so they cannot show different
  // codes.
  const text = store.otpController.text;
  // Serves as the frame's height and the timer's width, which keeps the timer box roughly square.
  const boxSize = unit(56);
  // No menu, and on the web no shortcut either: the code is typed, never pasted.
  const undoRefusal = useRef<() => void>(() => undefined);
  // React calls this ref with the node on mount and with null on unmount. The empty dependency
  // list keeps its identity stable; a new function on each render would make React detach and
  // reattach the ref each time, for instance on every change of the countdown.
  const guardInput = useCallback((node: TextInput | null) => {
    // Undoes the earlier refusal before storing a new one, because the ref holds just one undo
    // function and the old one would be lost.
    undoRefusal.current();
    undoRefusal.current = refuseClipboard(node, ['paste', 'cut']);
  }, []);
  // The inner arrow reads the ref at unmount, so it runs the latest undo function and not the
  // initial empty one.
  useEffect(() => () => undoRefusal.current(), []);

  return (
    <View testID={testID} style={{ marginHorizontal: unit(16) }}>
      <View
        testID={`${testID}.frame`}
        style={[
          styles.frame,
          {
            height: boxSize,
            borderColor: alarmed ? ColorManager.fieldError : ColorManager.greyLine,
          },
        ]}
      >
        <View style={styles.field}>
          <View style={styles.cells} pointerEvents="none">
            {Array.from({ length: CODE_LENGTH }, (_, index) => {
              // Past the end of the text this is `undefined`, which draws a dash. With '12', cells
              // 0 and 1 show digits and cells 2 to 5 show dashes.
              const digit = text[index];
              return (
                <View key={index} style={styles.cell}>
                  {digit === undefined ? (
                    <View style={[styles.dash, { width: unit(10) }]} />
                  ) : (
                    <Text style={[styles.digit, { fontSize: utility.dynamicTextSize(18) }]}>
                      {digit}
                    </Text>
                  )}
                </View>
              );
            })}
          </View>
          <TextInput
            ref={guardInput}
            testID={`${testID}.input`}
            accessibilityLabel="Doğrulama kodu"
            value={text}
            onChangeText={(value) => store.otpController.setText(value.slice(0, CODE_LENGTH))}
            maxLength={CODE_LENGTH}
            keyboardType="number-pad"
            caretHidden
            contextMenuHidden
            autoCorrect={false}
            autoComplete="off"
            spellCheck={false}
            style={[StyleSheet.absoluteFill, styles.input]}
          />
        </View>
        <View
          testID={`${testID}.timer`}
          style={[
            styles.timer,
            {
              width: boxSize,
              backgroundColor: store.isTimerFinish
                ? ColorManager.fieldError
                : ColorManager.lightGreyBackground,
              borderLeftColor: alarmed ? ColorManager.fieldError : ColorManager.greyLine,
            },
          ]}
        >
          <Text
            testID={`${testID}.timer.text`}
            style={[
              styles.timerText,
              {
                color: store.isTimerFinish ? ColorManager.white : ColorManager.text,
                fontSize: utility.dynamicTextSize(12),
              },
            ]}
          >
            {store.timerText}
          </Text>
        </View>
      </View>
      <Text
        testID={`${testID}.error`}
        style={[styles.error, { fontSize: utility.dynamicTextSize(12), marginTop: unit(6) }]}
      >
        {store.errorText}
      </Text>
    </View>
  );
});

/**
 * The input fills the field and is rendered after the cells, which ignore pointer events, so a tap
 * on any cell focuses it. `overflow: 'hidden'` on the frame clips the timer's background to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    backgroundColor: ColorManager.white,
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  field: { flex: 1 },
  cells: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dash: { height: 2, backgroundColor: ColorManager.greyLine },
  digit: { fontFamily: Fonts.medium, color: ColorManager.text },
  // Invisible but still focusable and typeable, also in a browser.
  input: { opacity: 0.01, color: 'transparent' },
  timer: { alignItems: 'center', justifyContent: 'center', borderLeftWidth: 1 },
  timerText: { fontFamily: Fonts.semiBold, fontWeight: '700', textAlign: 'center' },
  error: { fontFamily: Fonts.regular, color: ColorManager.fieldError, textAlign: 'left' },
});
