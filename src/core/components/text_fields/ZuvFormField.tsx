import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';

import type { Validator } from '../../constants/validators/validators';
import type { TextInputFormatter } from '../../init/mask/TextInputFormatter';
import { ColorManager } from '../../init/theme/ColorManager';
import { useUtility } from '../../utils/Utility';
import type {
  FieldTextController,
  ValidateMode,
  ZuvKeyboardType,
  ZuvTextInputAction,
} from './fieldTypes';
import { OutlinedTextField } from './OutlinedTextField';

export interface ZuvFormFieldProps {
  /** Floats above the text once the field has focus or content. */
  label?: string | null;
  controller?: FieldTextController;
  /** False blocks input and greys the border. */
  enabled?: boolean;
  hintText?: string;
  keyboardType?: ZuvKeyboardType;
  labelStyle?: StyleProp<TextStyle>;
  leadingIcon?: ReactNode;
  /** The field's only formatter. */
  mask?: TextInputFormatter;
  /** Input beyond it is refused; no counter is shown. */
  maxLength?: number;
  /** Passing it, even 1, gives the text 45 of room above it. */
  maxLines?: number;
  minLines?: number;
  /** Password fields pass their store's hide flag, with an `ObscureTextToggle` as suffix. */
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  suffixIcon?: ReactNode;
  textInputAction?: ZuvTextInputAction;
  validateMode?: ValidateMode;
  validation?: Validator;
  inputRef?: Ref<TextInput>;
  /** The field only shows what another control sets: no tab stop, and silent to screen readers. */
  displayOnly?: boolean;
  /** The input is `<testID>.input`, the message `<testID>.error`, the label `<testID>.label`. */
  testID?: string;
}

const GREY_HINT = ColorManager.secondaryText;
const BLACK = '#000000';

/** The standard text field of every form; a validator turns on its message and darker text. */
export function ZuvFormField({
  label,
  controller,
  enabled = true,
  hintText = '',
  keyboardType = 'text',
  labelStyle,
  leadingIcon,
  mask,
  maxLength,
  maxLines,
  minLines = 1,
  obscureText = false,
  onChanged,
  onFieldSubmitted,
  onFocusChange,
  suffixIcon,
  textInputAction,
  validateMode = 'disabled',
  validation,
  inputRef,
  displayOnly,
  testID = 'zuv_form_field',
}: ZuvFormFieldProps) {
  const utility = useUtility();
  const validated = validation !== undefined;
  return (
    <OutlinedTextField
      label={label ?? ''}
      labelStyle={labelStyle}
      floatingLabelBehavior="auto"
      alignLabelWithHint
      hintText={hintText}
      hintColor={validated ? GREY_HINT : ColorManager.text}
      textColor={validated ? BLACK : ColorManager.text}
      fontSize={utility.dynamicTextSize(14)}
      errorFontSize={utility.dynamicTextSize(14)}
      padding={{ left: 15, top: maxLines === undefined ? 0 : 45, right: 15, bottom: 0 }}
      enabled={enabled}
      obscureText={obscureText}
      keyboardType={keyboardType}
      textInputAction={textInputAction}
      maxLines={maxLines ?? 1}
      minLines={minLines}
      leadingIcon={leadingIcon}
      suffixIcon={suffixIcon}
      formatters={mask ? [mask] : []}
      maxLength={maxLength}
      controller={controller}
      validation={validation}
      validateMode={validateMode}
      onChanged={onChanged}
      onFieldSubmitted={onFieldSubmitted}
      onFocusChange={onFocusChange}
      inputRef={inputRef}
      displayOnly={displayOnly}
      testID={testID}
    />
  );
}

/** The builder form: `ZuvFormField.zuvTextInput('E-Posta', { validation: isValidEmail })`. */
ZuvFormField.zuvTextInput = (label: string | null | undefined, props: ZuvFormFieldProps = {}) => (
  <ZuvFormField {...props} label={label} />
);
