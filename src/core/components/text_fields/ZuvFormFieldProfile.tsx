import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { Validator } from '../../constants/validators/validators';
import type { TextInputFormatter } from '../../init/mask/TextInputFormatter';
import { ColorManager } from '../../init/theme/ColorManager';
import { useUtility } from '../../utils/Utility';
import type { FieldTextController, FloatingLabelBehavior, ZuvKeyboardType } from './fieldTypes';
import { OutlinedTextField } from './OutlinedTextField';

export interface ZuvFormFieldProfileProps {
  controller: FieldTextController;
  keyboardType: ZuvKeyboardType;
  labelStyle?: StyleProp<TextStyle>;
  label?: string | null;
  alignLabelWithHint?: boolean;
  floatingLabelBehavior?: FloatingLabelBehavior;
  /** Only the colour is taken: the hint is set in the field's own font. */
  hintColor?: string;
  hintText?: string;
  /** Applied in order; a length limit goes last. */
  mask?: readonly TextInputFormatter[];
  maxLength?: number;
  maxLines?: number;
  onChanged?: (text: string) => void;
  suffixIcon?: ReactNode;
  textAlignVertical?: 'top' | 'center' | 'bottom';
  validation?: Validator;
  testID?: string;
}

/**
 * The field of the personal-information and address pages: always enabled, never obscured,
 * checked only when its form is validated.
 */
export function ZuvFormFieldProfile({
  controller,
  keyboardType,
  labelStyle,
  label,
  alignLabelWithHint = false,
  floatingLabelBehavior = 'always',
  hintColor = ColorManager.text,
  hintText = '',
  mask = [],
  maxLength,
  maxLines = 1,
  onChanged,
  suffixIcon,
  textAlignVertical,
  validation,
  testID = 'zuv_form_field_profile',
}: ZuvFormFieldProfileProps) {
  const utility = useUtility();
  return (
    <OutlinedTextField
      label={label ?? ''}
      labelStyle={labelStyle}
      floatingLabelBehavior={floatingLabelBehavior}
      alignLabelWithHint={alignLabelWithHint}
      hintText={hintText}
      hintColor={hintColor}
      textColor={ColorManager.text}
      fontSize={utility.dynamicTextSize(14)}
      errorFontSize={undefined}
      // The same room as 35 above and none below, split evenly: the text sits in the middle of
      // its frame as in the other fields, not on the bottom edge.
      padding={{ left: 15, top: 17.5, right: 15, bottom: 17.5 }}
      enabled
      obscureText={false}
      keyboardType={keyboardType}
      maxLines={maxLines}
      minLines={1}
      textAlignVertical={textAlignVertical}
      suffixIcon={suffixIcon}
      formatters={mask}
      maxLength={maxLength}
      controller={controller}
      validation={validation}
      validateMode="disabled"
      onChanged={onChanged}
      testID={testID}
    />
  );
}

/** The builder form, arguments in the pages' order. */
ZuvFormFieldProfile.zuvTextInput = (
  controller: FieldTextController,
  keyboardType: ZuvKeyboardType,
  labelStyle: StyleProp<TextStyle> | undefined,
  label: string | null | undefined,
  props: Partial<ZuvFormFieldProfileProps> = {},
) => (
  <ZuvFormFieldProfile
    {...props}
    controller={controller}
    keyboardType={keyboardType}
    labelStyle={labelStyle}
    label={label}
  />
);
