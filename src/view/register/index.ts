// The part of register that other features use.
export { ActivateConfirmBody } from './activate_confirm/ActivateConfirmBody';
export { EmailSpamHint } from './email_code_verification/view/EmailCodeVerificationView';
export { GenderRadioRow } from './widget/GenderRadioRow';
export { PhoneFormField } from './widget/PhoneFormField';
