/*
 * Presets `ZuvFormField` for passwords: the caller's one `hidden` flag drives both the obscured
 * text and the eye, so the two cannot disagree.
 */
import type { Validator } from '../../constants/validators/validators';
import type { FieldTextController, ZuvKeyboardType } from './fieldTypes';
import { ObscureTextToggle } from './ObscureTextToggle';
import { ZuvFormField } from './ZuvFormField';

interface Props {
  label: string;
  controller: FieldTextController;
  /**
   * Owned by the caller; `onToggle` has to change it, as no state is kept here.
   */
  hidden: boolean;
  onToggle: () => void;
  validation: Validator;
  keyboardType?: ZuvKeyboardType;
  testID: string;
}

/** A password field with its eye; the eye is `<testID>.eye`. */
export function PasswordFormField({
  label,
  controller,
  hidden,
  onToggle,
  validation,
  keyboardType = 'text',
  testID,
}: Props) {
  // No `validateMode` is passed, so the check waits for the form's validation.
  return (
    <ZuvFormField
      testID={testID}
      label={label}
      controller={controller}
      keyboardType={keyboardType}
      obscureText={hidden}
      validation={validation}
      suffixIcon={
        <ObscureTextToggle testID={`${testID}.eye`} obscured={hidden} onToggle={onToggle} />
      }
    />
  );
}
