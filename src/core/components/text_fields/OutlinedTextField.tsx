/*
 * Draws the outlined field that `ZuvFormField` and `ZuvFormFieldProfile` configure, and leaves its
 * text and message to `useFieldState`. Typed text goes through the formatters into the controller,
 * or into the hook's own state when there is none, and comes back as the input's `value` on the
 * next render. Error, focus, emptiness and the label settings then decide the border colour, the
 * label's place and whether the hint shows. A callback ref ties the input node to the clipboard
 * refusal and to the caller's ref, while two view refs serve as scroll targets.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import type { Validator } from '../../constants/validators/validators';
import type { TextInputFormatter } from '../../init/mask/TextInputFormatter';
import { LengthLimitingTextInputFormatter } from '../../init/mask/TextInputFormatter';
import { ColorManager } from '../../init/theme/ColorManager';
import { Fonts } from '../../init/theme/fonts';
import {
  type FieldTextController,
  type FloatingLabelBehavior,
  nativeKeyboardType,
  nativeReturnKeyType,
  type ValidateMode,
  type ZuvKeyboardType,
  type ZuvTextInputAction,
} from './fieldTypes';
import { refuseClipboard, scrollIntoView } from './inputNode';
import { useFieldState } from './useFieldState';

export const FieldColors = {
  border: ColorManager.greyLine,
  errorBorder: ColorManager.fieldError,
  disabledBorder: '#E8E8E9',
  // In the browser a keyboard user must see which field has focus: the frame darkens instead of
  // the browser drawing its square ring inside the rounded one.
  focusedBorder: ColorManager.text,
  error: ColorManager.fieldError,
} as const;

/**
 * Insets between the border and the content. `left` also places the floating label and indents the
 * message, so changing it moves all three together.
 */
export interface FieldPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Everything the two field builders decide; callers use `ZuvFormField` or `ZuvFormFieldProfile`. */
export interface OutlinedTextFieldProps {
  /**
   * An empty string means no label: none is drawn, the input gets no accessibility label, and the
   * hint may show at once.
   */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  floatingLabelBehavior: FloatingLabelBehavior;
  alignLabelWithHint: boolean;
  hintText: string;
  hintColor: string;
  textColor: string;
  fontSize: number;
  /** Undefined keeps the platform's own size. */
  errorFontSize: number | undefined;
  padding: FieldPadding;
  enabled: boolean;
  obscureText: boolean;
  keyboardType: ZuvKeyboardType;
  textInputAction?: ZuvTextInputAction;
  maxLines: number;
  minLines: number;
  textAlignVertical?: 'top' | 'center' | 'bottom';
  leadingIcon?: ReactNode;
  suffixIcon?: ReactNode;
  formatters: readonly TextInputFormatter[];
  /**
   * Counted on the formatted text. With formatters present the native limit is left off, and the
   * limiting formatter added below does the refusing.
   */
  maxLength?: number;
  controller?: FieldTextController;
  validation?: Validator;
  validateMode: ValidateMode;
  /**
   * Gets the formatted text, and is not called when formatting leaves the field's text as it was.
   */
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  /**
   * Pass a stable ref: a new function on each render would detach and reattach the input node each
   * time.
   */
  inputRef?: Ref<TextInput>;
  /** The field only shows what another control sets: no tab stop, and silent to screen readers. */
  displayOnly?: boolean;
  testID: string;
}

/**
 * A minimum, not a fixed height: one 21-high line stays inside 48, but with 45 of padding above it
 * the box grows to 68, borders included.
 */
const FIELD_MIN_HEIGHT = 48;
/** Room left under a focused field, so the next one or the button shows too. */
const SCROLL_ROOM_BELOW = 100;
/**
 * A label at size 14 shrinks to 10.5 when it floats.
 */
const FLOATING_LABEL_SCALE = 0.75;
const LINE_HEIGHT_FACTOR = 1.5;

/**
 * Refs come as functions or as objects, and both forms must be served because the input's own ref
 * slot is taken by `setInput`.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The outlined, white-filled field with a floating label and its message underneath. */
export const OutlinedTextField = observer(function OutlinedTextField(
  props: OutlinedTextFieldProps,
) {
  const {
    label,
    labelStyle,
    floatingLabelBehavior,
    alignLabelWithHint,
    hintText,
    hintColor,
    textColor,
    fontSize,
    errorFontSize,
    padding,
    enabled,
    obscureText,
    keyboardType,
    textInputAction,
    maxLines,
    minLines,
    textAlignVertical,
    leadingIcon,
    suffixIcon,
    maxLength,
    inputRef,
    displayOnly = false,
    onFieldSubmitted,
    onFocusChange,
    testID,
  } = props;
  const input = useRef<TextInput | null>(null);
  // Starts as a no-op so that the first attach can call it without a check.
  const undoRefusal = useRef<() => void>(() => undefined);
  // React calls this with the node on attach and with null on detach. The old refusal is undone
  // before the new one is stored, or its listeners would stay on the previous node. Memoised on
  // `inputRef`, so ordinary renders do not reattach.
  const setInput = useCallback(
    (node: TextInput | null) => {
      undoRefusal.current();
      // Copy, paste and select-all only: cutting is refused.
      undoRefusal.current = refuseClipboard(node, ['cut']);
      input.current = node;
      assignRef(inputRef, node);
    },
    [inputRef],
  );
  // Goes through the ref to reach the latest undo at unmount; running it a second time does no
  // harm.
  useEffect(() => () => undoRefusal.current(), []);
  // Focus scrolls to the box alone, whereas a failed check scrolls to the column, which also holds
  // the message.
  const box = useRef<View | null>(null);
  const column = useRef<View | null>(null);
  const [focused, setFocused] = useState(false);
  // Stays 0 until the input first reports its content size; the minimum height below covers that
  // time.
  const [contentHeight, setContentHeight] = useState(0);

  // The limit comes after the mask, so it counts the dots and blanks the mask inserts.
  const formatters =
    maxLength === undefined
      ? props.formatters
      : [...props.formatters, new LengthLimitingTextInputFormatter(maxLength)];
  const { text, errorText, onChangeText } = useFieldState({
    controller: props.controller,
    formatters,
    validation: props.validation,
    validateMode: props.validateMode,
    onChanged: props.onChanged,
    // Reads the ref when called, after the message is drawn, so the scroll takes in the column's
    // new height.
    reveal: () => scrollIntoView(column.current, SCROLL_ROOM_BELOW),
  });

  // Null alone means no error, so a validator that returns an empty string still turns the border
  // red.
  const hasError = errorText !== null;
  // The order sets the precedence: a disabled field with an error is red, and focus matters for
  // the border only when neither applies.
  const borderColor = hasError
    ? FieldColors.errorBorder
    : !enabled
      ? FieldColors.disabledBorder
      : focused && Platform.OS === 'web'
        ? FieldColors.focusedBorder
        : FieldColors.border;

  // The keyboard type alone is enough: a `multiline` field with `maxLines` 1 takes line breaks but
  // stays one line high.
  const multiline = maxLines > 1 || minLines > 1 || keyboardType === 'multiline';
  const lineHeight = fontSize * LINE_HEIGHT_FACTOR;
  // Grows with the text between the two limits. At size 14 a line is 21, so with 1 to 3 lines a
  // content height of 0 gives 21, 50 gives 50 and 100 gives 63.
  const inputHeight = multiline
    ? Math.min(Math.max(contentHeight, minLines * lineHeight), maxLines * lineHeight)
    : undefined;

  const empty = text === '';
  const floating =
    floatingLabelBehavior === 'always' || (floatingLabelBehavior === 'auto' && (focused || !empty));
  // With `never` the label rests in the empty field and disappears once there is text, since the
  // two would overlap.
  const labelShown = label !== '' && (floating || empty);
  // A resting label occupies the hint's place, so the hint waits until the label floats or is
  // absent.
  const hintShown = label === '' || floating;
  const labelColor = hasError ? FieldColors.error : ColorManager.secondaryText;
  const restingOnTop = multiline && alignLabelWithHint;

  const floatingSize = fontSize * FLOATING_LABEL_SCALE;
  // Later styles win: `labelStyle` can replace the colour and the resting size, but the floating
  // size comes last and overrides a size set there.
  const labelText = (
    <Text
      testID={`${testID}.label`}
      numberOfLines={1}
      style={[
        styles.label,
        { color: labelColor, fontSize },
        labelStyle,
        floating ? { fontSize: floatingSize } : null,
      ]}
    >
      {label}
    </Text>
  );
  // Floating, the label sits on the top border line with the white fill behind it.
  const floatingLabel = (
    <View
      pointerEvents="none"
      style={[
        styles.floatingLabel,
        { left: padding.left - 4, top: -(floatingSize * LINE_HEIGHT_FACTOR) / 2 },
      ]}
    >
      {labelText}
    </View>
  );
  // Lies over the input's area, so it must let touches through for a tap on it to reach the input.
  const restingLabel = (
    <View
      pointerEvents="none"
      style={[styles.restingLabel, restingOnTop ? { top: 0 } : styles.centred]}
    >
      {labelText}
    </View>
  );

  // The pressable makes the padding and icon areas focus the input too. The message stays outside
  // it, below the border.
  return (
    <View ref={column} testID={testID} style={styles.column}>
      <Pressable
        ref={box}
        testID={`${testID}.box`}
        // Only the input itself is a tab stop and a screen-reader element.
        accessible={false}
        focusable={false}
        tabIndex={-1}
        disabled={!enabled}
        onPress={() => input.current?.focus()}
        style={[
          styles.box,
          {
            borderColor,
            paddingLeft: padding.left,
            paddingTop: padding.top,
            paddingRight: padding.right,
            paddingBottom: padding.bottom,
          },
          multiline && styles.boxMultiline,
        ]}
      >
        {leadingIcon ? <View style={styles.leading}>{leadingIcon}</View> : null}
        <View style={styles.inputColumn}>
          {labelShown && !floating ? restingLabel : null}
          <TextInput
            ref={setInput}
            testID={`${testID}.input`}
            accessibilityLabel={label === '' ? undefined : label}
            {...(displayOnly ? { tabIndex: -1 as const, 'aria-hidden': true } : {})}
            value={text}
            onChangeText={onChangeText}
            editable={enabled}
            secureTextEntry={obscureText}
            keyboardType={nativeKeyboardType[keyboardType]}
            returnKeyType={textInputAction ? nativeReturnKeyType[textInputAction] : undefined}
            // Refused input never flashes where the platform can stop it first.
            maxLength={props.formatters.length === 0 ? maxLength : undefined}
            multiline={multiline}
            numberOfLines={multiline ? minLines : undefined}
            onContentSizeChange={
              multiline
                ? (event) => setContentHeight(event.nativeEvent.contentSize.height)
                : undefined
            }
            placeholder={hintShown ? hintText : undefined}
            placeholderTextColor={hintColor}
            autoCorrect={false}
            spellCheck={false}
            autoCapitalize="none"
            cursorColor="#000000"
            onFocus={() => {
              scrollIntoView(box.current, SCROLL_ROOM_BELOW);
              // Kept on every platform because the `auto` label depends on it, though the border
              // reacts to it only on the web.
              setFocused(true);
              onFocusChange?.(true);
            }}
            onBlur={() => {
              setFocused(false);
              onFocusChange?.(false);
            }}
            onSubmitEditing={(event) => onFieldSubmitted?.(event.nativeEvent.text)}
            style={[
              styles.input,
              {
                color: textColor,
                fontSize,
                textAlignVertical: textAlignVertical ?? (multiline ? 'top' : 'center'),
              },
              { height: inputHeight ?? lineHeight },
            ]}
          />
        </View>
        {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
        {labelShown && floating ? floatingLabel : null}
      </Pressable>
      {hasError ? (
        <Text
          testID={`${testID}.error`}
          numberOfLines={3}
          style={[
            styles.error,
            { paddingHorizontal: padding.left },
            errorFontSize === undefined ? null : { fontSize: errorFontSize },
          ]}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The floating label's 4 of side padding matches the 4 taken off its `left`: with a left padding
 * of 15 it starts at 11 and its text at 15, in line with the input. The input's own padding and
 * margin are zero so that its height is exactly the computed line height.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  box: {
    minHeight: FIELD_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: ColorManager.white,
    cursor: 'auto',
  },
  boxMultiline: { alignItems: 'flex-start' },
  leading: { marginRight: 8 },
  suffix: { marginLeft: 8 },
  inputColumn: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  label: { fontFamily: Fonts.regular },
  floatingLabel: {
    position: 'absolute',
    paddingHorizontal: 4,
    backgroundColor: ColorManager.white,
  },
  restingLabel: { position: 'absolute', left: 0, right: 0 },
  centred: { top: 0, bottom: 0, justifyContent: 'center' },
  input: { fontFamily: Fonts.regular, padding: 0, margin: 0, outlineWidth: 0 },
  error: {
    color: FieldColors.error,
    fontFamily: Fonts.regular,
    paddingTop: 4,
  },
});
