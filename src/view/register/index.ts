// The part of register that other features use.
export { ActivateConfirmBody } from './activate_confirm/ActivateConfirmBody';
export { GenderRadioRow } from './widget/GenderRadioRow';
export { PhoneFormField } from './widget/PhoneFormField';
