// The part of the SMS code entry that other features use.
export { OtpVerificationPhoneView } from './view/OtpVerificationPhoneView';
export { OtpVerificationPhoneViewModel } from './view_model/OtpVerificationPhoneViewModel';
