import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

/** Whatever holds a field's text outside it, e.g. a store's text controller. */
export interface FieldTextController {
  readonly text: string;
  setText(text: string): void;
}

/** `disabled` checks only when the form is validated; the other also on every change. */
export type ValidateMode = 'disabled' | 'onUserInteraction';

export type ZuvKeyboardType =
  | 'text'
  | 'number'
  | 'signedDecimal'
  | 'emailAddress'
  | 'name'
  | 'multiline'
  | 'visiblePassword'
  | 'phone';

export type ZuvTextInputAction = 'done' | 'go' | 'next' | 'search' | 'send';

export type FloatingLabelBehavior = 'auto' | 'always' | 'never';

export const nativeKeyboardType: Record<ZuvKeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  signedDecimal: 'numeric',
  emailAddress: 'email-address',
  name: 'default',
  multiline: 'default',
  visiblePassword: 'visible-password',
  phone: 'phone-pad',
};

export const nativeReturnKeyType: Record<ZuvTextInputAction, ReturnKeyTypeOptions> = {
  done: 'done',
  go: 'go',
  next: 'next',
  search: 'search',
  send: 'send',
};
